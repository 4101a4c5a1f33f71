import { expect, test, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import type { ViteDevServer } from 'vite';

// Drives the audio engine in the browser before any page shows it: a Vite dev
// server of this test serves the source modules, a blank page of its origin
// imports them, and the test follows the Media Session while a built-in track
// plays. The session's action handlers are captured as they are registered,
// so the test can press the notification's buttons.

// Each worker's server takes a free port, so runs side by side never clash.
const PORT = Number(process.env.AUDIO_ENGINE_DEV_PORT ?? 0);
let ORIGIN = '';
const ROUTE = '/audioplayer_1613495628_c795bf13fc';
const TRACK = 'downloaded_assets/audioplayer_1613495628_c795bf13fc/file_1620375333505.mp3';
const SECOND = 'downloaded_assets/audioplayer_1613496464_2c4a4e6e74/file_1620375370469.mp3';

// The dev server's React transform expects its refresh preamble on the page.
const HARNESS = `<!doctype html><title>engine</title><script type="module">
import RefreshRuntime from '/@react-refresh';
RefreshRuntime.injectIntoGlobalHook(window);
window.$RefreshReg$ = () => {};
window.$RefreshSig$ = () => (type) => type;
window.__vite_plugin_react_preamble_installed__ = true;
</script><body></body>`;

let server: ViteDevServer;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  const { createServer } = await import('vite');
  // a mode of its own, so this server does not clash with other dev servers of the project
  server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'engine-test',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: PORT, strictPort: true },
  });
  await server.listen();
  ORIGIN = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await server?.close();
});

async function openHarness(page: Page) {
  await page.addInitScript(() => {
    const captured: Record<string, ((details: object) => void) | null> = {};
    (window as unknown as { sessionActions: typeof captured }).sessionActions = captured;
    const original = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      captured[action] = handler as (details: object) => void;
      original(action, handler);
    };
  });
  await page.route(`${ORIGIN}/engine.html`, (route) => route.fulfill({ contentType: 'text/html', body: HARNESS }));
  await page.goto(`${ORIGIN}/engine.html`);
  await page.waitForFunction(() => (window as unknown as { __vite_plugin_react_preamble_installed__?: boolean }).__vite_plugin_react_preamble_installed__);
  await page.evaluate(
    async ({ route, tracks }) => {
      // the modules come from the dev server; the types from the sources
      const load = (path: string) => import(/* @vite-ignore */ path);
      // the platform services, as the composition root installs them
      const { installWebPlatform } = (await load('/src/platform/installWebPlatform.ts')) as typeof import('../../src/platform/installWebPlatform');
      const { simulatedDevice } = (await load('/src/platform/simulated/SimulatedDevice.ts')) as typeof import('../../src/platform/simulated/SimulatedDevice');
      installWebPlatform(simulatedDevice);
      const audio = (await load('/src/activities/audio/index.ts')) as typeof import('../../src/activities/audio');
      const { ActivePlayerModel } = (await load('/src/app/observers/index.ts')) as typeof import('../../src/app/observers');
      const { AudioSourceType } = (await load('/src/app/activity/enumerations.ts')) as typeof import('../../src/app/activity/enumerations');
      const activePlayer = new ActivePlayerModel();
      const model = new audio.AudioPlayerModel(route, true, activePlayer);
      await model.loadTracks(
        new audio.AudioPlaylist(
          tracks.map(([source, title, n]) => new audio.AudioTrack(AudioSourceType.assets, source, new audio.AudioTrackMetadata(title, n))),
        ),
      );
      Object.assign(window, { engine: { model, activePlayer, holder: audio.AudioHandlerHolder.instance } });
    },
    {
      route: ROUTE,
      tracks: [
        [TRACK, 'Brenvox 1', '1.'],
        [SECOND, 'Brenvox 2', '2.'],
      ],
    },
  );
}

const session = (page: Page) =>
  page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    const engine = (
      window as unknown as {
        engine: { model: { state: { playing: boolean; currentIndex: number; playerStatus: { name: string }; artworkBytes: Uint8Array | null } } };
      }
    ).engine;
    const state = engine.model.state;
    return {
      title: metadata?.title,
      artist: metadata?.artist,
      artwork: metadata?.artwork.map((a) => a.src) ?? [],
      playbackState: navigator.mediaSession.playbackState,
      playing: state.playing,
      index: state.currentIndex,
      status: state.playerStatus.name,
      artworkBytes: state.artworkBytes?.length ?? 0,
    };
  });

test('a built-in track plays and the media session follows it', async ({ page }) => {
  await page.clock.install();
  await openHarness(page);
  await page.evaluate(async () => {
    const { model } = (
      window as unknown as {
        engine: { model: { startPlaylist: (r: string, i: number, items: unknown[]) => Promise<void>; state: { ownItems: unknown[] }; route: string } };
      }
    ).engine;
    await model.startPlaylist(model.route, 0, model.state.ownItems);
  });

  // the default picture is the asset's address until its copy in the temporary directory is in
  await expect
    .poll(() => session(page), { timeout: 10_000 })
    .toMatchObject({ title: 'Brenvox 1', artist: '1.', playbackState: 'playing', playing: true, index: 0, artwork: [expect.stringMatching(/^blob:/)] });
  const before = await session(page);

  // one quiet second later the track's own picture is read (in a worker) and shown
  await page.clock.runFor(1_000);
  await expect.poll(() => session(page)).toMatchObject({ status: 'imageChanged' });
  const after = await session(page);
  expect(after.artworkBytes).toBeGreaterThan(100);
  expect(after.artwork[0]).toMatch(/^blob:/);
  expect(after.artwork[0]).not.toBe(before.artwork[0]);

  // the notification's buttons steer the handler
  const press = (action: string, details: object = {}) =>
    page.evaluate(
      ([a, d]) => (window as unknown as { sessionActions: Record<string, ((x: object) => void) | null> }).sessionActions[a as string]?.(d as object),
      [action, details] as const,
    );
  await press('pause');
  await expect.poll(() => session(page)).toMatchObject({ playbackState: 'paused', playing: false });
  await press('nexttrack');
  await press('play');
  await expect.poll(() => session(page)).toMatchObject({ title: 'Brenvox 2', artist: '2.', playbackState: 'playing', index: 1 });
  await press('seekto', { seekTime: 3 });
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { engine: { holder: { handler: { player: { position: number } } } } }).engine.holder.handler.player.position),
    )
    .toBeGreaterThanOrEqual(3_000);

  // the page is hidden (headless pages never are, so the test hides it the
  // way the browser reports it); the sound goes on
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
  });
  const position = () =>
    page.evaluate(() => (window as unknown as { engine: { holder: { handler: { player: { position: number } } } } }).engine.holder.handler.player.position);
  const hiddenAt = await position();
  await expect.poll(position).toBeGreaterThan(hiddenAt + 500);
  expect(await session(page)).toMatchObject({ playbackState: 'playing', playing: true });

  await press('stop');
  await expect.poll(() => session(page)).toMatchObject({ playbackState: 'none', playing: false });
  expect(await page.evaluate(() => (window as unknown as { engine: { activePlayer: { state: { kind: string } } } }).engine.activePlayer.state.kind)).toBe(
    'stopped',
  );
});

test('a track that fails to load shows the error record', async ({ page }) => {
  await page.route(`${ORIGIN}/downloaded_assets/audioplayer_1613496464_2c4a4e6e74/**`, (route) => route.fulfill({ status: 404, body: 'missing' }));
  await openHarness(page);
  await page.evaluate(async () => {
    const { model } = (
      window as unknown as {
        engine: { model: { startPlaylist: (r: string, i: number, items: unknown[]) => Promise<void>; state: { ownItems: unknown[] }; route: string } };
      }
    ).engine;
    await model.startPlaylist(model.route, 0, model.state.ownItems);
  });
  await expect.poll(() => session(page)).toMatchObject({ playing: true, index: 0 });
  await page.evaluate(() => (window as unknown as { sessionActions: Record<string, (() => void) | null> }).sessionActions.nexttrack?.());
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { engine: { model: { state: { errorRecord: { title: string; message: string }; playerStatus: { name: string } } } } }).engine
            .model.state,
      ),
    )
    .toMatchObject({
      playerStatus: { name: 'error' },
      errorRecord: { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' },
    });
});
