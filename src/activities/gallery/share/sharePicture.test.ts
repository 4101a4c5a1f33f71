import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, type AssetBundle } from '../../../platform/assets';
import { BackendFileSystem, memoryFileBackend, type FileSystem } from '../../../platform/filesystem';
import { ShareError, type ShareRequest, type ShareResult, type ShareSheet } from '../../../platform/share';
import { NavigatorController } from '../../../toolkit/navigation/NavigatorController';
import { pageRoute } from '../../../toolkit/navigation/routes';
import { resetDebugPrint, setDebugPrint } from '../../../toolkit/diagnostics/debugPrint';
import { GalleryImage } from '../model';
import { nearestPage } from './nearestPage';
import { shareCurrentPicture } from './shareCurrentPicture';
import { sharedFilePath, sharePicture } from './sharePicture';

/**
 * The record's file name, "IMAGEN 2.jpg", differs from the last part of the asset path, so the
 * path checks show which of the two names the shared file.
 */
const upper = new GalleryImage('downloaded_assets/g/file_1620373447373.jpg', 'IMAGEN 2', '', 'IMAGEN 2.jpg');
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);
const lines: string[] = [];

function setup(answer: () => Promise<ShareResult> = async () => ({ status: 'success', via: 'simulated' })) {
  const bundle: AssetBundle = { url: (key) => key, loadBytes: vi.fn(async () => bytes), loadText: async () => '' };
  const files: FileSystem = new BackendFileSystem(memoryFileBackend());
  const requests: ShareRequest[] = [];
  const sheet: ShareSheet = {
    share: vi.fn(async (request: ShareRequest) => {
      // Recorded before the answer is made, so a request is listed even when the sheet then
      // rejects.
      requests.push(request);
      return answer();
    }),
  };
  return { deps: { bundle, files, sheet }, requests, files, bundle };
}

beforeEach(() => {
  lines.length = 0;
  setDebugPrint((line) => lines.push(line));
});
// Takes the recording hook out again, so that it does not outlast the test that set it.
afterEach(() => resetDebugPrint());

describe('sharePicture', () => {
  it("writes the picture under its asset's file name in the temporary directory and offers that one file", async () => {
    const { deps, requests, files } = setup();
    expect(await sharePicture(upper, deps)).toBe('shared');
    expect(await files.readBytes('/cache/file_1620373447373.jpg')).toEqual(bytes);
    // With no origin in the dependencies, the request is the file list alone.
    expect(requests).toEqual([{ files: ['/cache/file_1620373447373.jpg'] }]);
  });

  it('hands the origin rectangle to the sheet when there is one', async () => {
    const { deps, requests } = setup();
    const origin = { x: 280, y: 480, width: 56, height: 56 };
    await sharePicture(upper, { ...deps, origin });
    expect(requests[0].origin).toEqual(origin);
  });

  // The record's file name has no say, not even one that climbs directories; an asset path without
  // a slash is used whole.
  it.each([
    ['downloaded_assets/g/file_1620373447556.jpg', 'imagen 3.jpg', '/cache/file_1620373447556.jpg'],
    ['downloaded_assets/g/file_1620373447556.jpg', '../../documents/x.jpg', '/cache/file_1620373447556.jpg'],
    ['file_1.jpg', '', '/cache/file_1.jpg'],
  ])('%s (record file name "%s") is shared as %s', (asset, fileName, path) => {
    expect(sharedFilePath(new GalleryImage(asset, 'x', '', fileName))).toBe(path);
  });

  // Each row holds a function, so its setup runs inside the test, after the hooks, and a rejected
  // promise exists only once the sheet is asked.
  it.each<[string, () => ReturnType<typeof setup>, string]>([
    ['the user cancels the sheet', () => setup(async () => ({ status: 'dismissed', via: 'webShare' })), 'dismissed'],
    ['the sheet fails', () => setup(async () => Promise.reject(new ShareError('Sharing failed: NotAllowedError'))), 'failed'],
    [
      'the picture is missing',
      () => {
        const context = setup();
        // The load comes before the write and the sheet, so this rejection ends the share with
        // neither of them reached.
        vi.mocked(context.bundle.loadBytes).mockRejectedValue(new AssetNotFoundError('k', 404));
        return context;
      },
      'failed',
    ],
  ])('ends without throwing when %s', async (_case, make, outcome) => {
    const { deps } = make();
    expect(await sharePicture(upper, deps)).toBe(outcome);
    // A dismissal is an ordinary ending and prints nothing; a failure prints exactly one line.
    expect(lines.length).toBe(outcome === 'failed' ? 1 : 0);
  });
});

describe('shareCurrentPicture', () => {
  const table = new Map([['/', () => 'home']]);

  it.each<[string, () => Promise<ShareResult>]>([
    ['shared', async () => ({ status: 'success', via: 'simulated' })],
    ['cancelled', async () => ({ status: 'dismissed', via: 'webShare' })],
    ['failed', async () => Promise.reject(new ShareError('boom'))],
  ])('shows the undismissable "Sharing" dialog and closes it afterwards when %s', async (_case, answer) => {
    const navigator = new NavigatorController({ routes: table, initialRoute: '/' });
    const { deps } = setup(answer);
    const done = shareCurrentPicture(navigator, upper, deps);
    // The dialog is pushed before the first await in shareCurrentPicture, so the stack is already
    // two deep although the share is still running.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[1].kind).toBe('dialog');
    expect(navigator.routes[1].barrierDismissible).toBe(false);
    await done;
    expect(navigator.routes).toHaveLength(1);
  });

  it('takes the dialog out from under a route pushed above it, leaving that route', async () => {
    const navigator = new NavigatorController({ routes: table, initialRoute: '/' });
    let release!: () => void;
    const { deps } = setup(() => new Promise((resolve) => (release = () => resolve({ status: 'success', via: 'simulated' }))));
    const done = shareCurrentPicture(navigator, upper, deps);
    // The sheet is reached only after the awaited load and write, and `release` has no value until
    // then; calling it earlier would throw.
    await vi.waitFor(() => expect(release).toBeDefined());
    const above = pageRoute({ builder: () => 'above' });
    void navigator.push(above);
    release();
    await done;
    // The stack was home, dialog, above; removing the dialog moves the upper page from index 2 to
    // 1.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    expect(navigator.routes[1]).toBe(above);
  });
});

describe('nearestPage', () => {
  // Halves round up (2.5 gives 3), 14 is cut to the last index, 12 - 1 = 11, and -0.7 rounds to -1
  // and is raised to 0.
  it.each([
    [2.4, 12, 2],
    [2.5, 12, 3],
    [null, 12, 0],
    [14, 12, 11],
    [-0.7, 12, 0],
  ])('position %s of %s pages is page %s', (position, count, page) => {
    expect(nearestPage(position, count)).toBe(page);
  });
});
