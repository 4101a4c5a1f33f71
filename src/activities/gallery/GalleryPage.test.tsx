/*
 * Mounts the page under a Navigator and checks what it draws for empty, filled and offline
 * galleries. The picture list comes from the activity itself, while `fetch` is stubbed to reject
 * in each test, so the grid can appear although its pictures cannot load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GridTileStyle, IconGlyph, SearchType } from '../../app/activity';
import type { Connectivity, ConnectivityType } from '../../platform/network';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorKey } from '../../toolkit/navigation/types';
import { GalleryActivity, GalleryImage, GalleryImageList } from './model';
import { GalleryPage } from './GalleryPage';
import { GalleryRepository } from './GalleryRepository';

/**
 * Files count from 0 and titles from 1: `galleryOf(3)` gives file_0 to file_2, titled "imagen 1"
 * to "imagen 3". A count of 0 gives an empty list.
 */
function galleryOf(count: number): GalleryActivity {
  const images = Array.from({ length: count }, (_, i) => new GalleryImage(`downloaded_assets/g/file_${i}.jpg`, `imagen ${i + 1}`, '', `imagen ${i + 1}.jpg`));
  return new GalleryActivity({
    route: '/gallery',
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title: 'Fondos de pantalla',
    searchType: SearchType.none,
    leadingNavigation: 'backButton',
    bannerShown: false,
    interstitialOnEntry: false,
    images: new GalleryImageList(images),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

const online: Connectivity = {
  current: async () => 'wifi',
  changes$: new Subject<ConnectivityType>(),
  hasInternet: async () => true,
};

/**
 * `current` and `hasInternet` must tell the same story. No test emits on `changes$`, so the
 * connection never comes back.
 */
const offline: Connectivity = {
  current: async () => 'none',
  changes$: new Subject<ConnectivityType>(),
  hasInternet: async () => false,
};

function renderGallery(activity: GalleryActivity, connectivity = online) {
  const routes = new Map([['/gallery', () => <GalleryPage activity={activity} connectivity={connectivity} developerLog={() => undefined} />]]);
  return render(<Navigator routes={routes} initialRoute="/gallery" navigatorKey={new NavigatorKey()} browserHistory={false} transitionDuration={0} />);
}

beforeEach(() => {
  // A TypeError is what a browser's `fetch` rejects with when the network fails.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('GalleryPage', () => {
  it('an empty gallery shows "No pictures found"; "Try again" loads again', async () => {
    // The page makes its own repository, so the spy sits on the prototype, and before rendering,
    // to count the first load too. It still calls the real method.
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchGalleryImages');
    renderGallery(galleryOf(0));
    expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeInTheDocument();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeInTheDocument();
    // Counting from here keeps the check free of how many loads the mounting took: after 1, the
    // retry must make it 2.
    const loads = fetch.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(fetch.mock.calls.length).toBe(loads + 1));
    expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeInTheDocument();
  });

  it('draws a tile per picture, and the error glyph in a tile whose picture cannot be loaded', async () => {
    renderGallery(galleryOf(3));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    // The tiles exist before their pictures have failed, hence a second wait.
    await waitFor(() => expect(screen.getAllByTestId('tile-error')).toHaveLength(3));
    // The label belongs to the tile's button, so a broken picture keeps its name and can still be
    // tapped.
    expect(screen.getByRole('button', { name: 'imagen 2' })).toBeInTheDocument();
  });

  it('draws its built-in pictures in its first build, with no spinner before them', () => {
    // Nothing is awaited here: the repository must answer with a plain result, since a promise
    // would leave the spinner in the first build.
    renderGallery(galleryOf(3));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByLabelText('Loading pictures')).toBeNull();
  });

  it('offline, shows its built-in pictures, not a network error', async () => {
    renderGallery(galleryOf(3), offline);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    expect(screen.queryByRole('heading', { name: 'Network error' })).toBeNull();
  });
});
