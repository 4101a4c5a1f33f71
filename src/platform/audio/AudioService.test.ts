import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedDevice, setSimulatedDevice } from '../simulated/SimulatedDevice';
import { BackendFileSystem, memoryFileBackend, setFileSystem } from '../filesystem';
import { defaultArtUriResolver, startAudioService, stopAudioService, type AudioServiceConfig, type MediaSessionLike, type MetadataInit } from './AudioService';
import { BaseAudioHandler } from './BaseAudioHandler';
import { copyPlaybackState, defaultPlaybackState, type MediaItemFields } from './PlaybackState';

const config = { androidNotificationChannelName: 'Audio Service Demo', rewindInterval: 10_000 } as AudioServiceConfig;

class FakeSession implements MediaSessionLike {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  readonly handlers = new Map<string, ((d: { seekTime?: number }) => void) | null>();
  readonly positions: unknown[] = [];
  setActionHandler(action: string, handler: ((d: { seekTime?: number }) => void) | null) {
    this.handlers.set(action, handler);
  }
  setPositionState(state?: unknown) {
    this.positions.push(state);
  }
  fire(action: string, details = {}) {
    this.handlers.get(action)?.(details);
  }
}

class SpyHandler extends BaseAudioHandler {
  readonly calls: unknown[][] = [];
  override async play() { this.calls.push(['play']); }
  override async pause() { this.calls.push(['pause']); }
  override async stop() { this.calls.push(['stop']); }
  override async seek(p: number) { this.calls.push(['seek', p]); }
  override async rewind() { this.calls.push(['rewind']); }
  override async fastForward() { this.calls.push(['fastForward']); }
  override async skipToNext() { this.calls.push(['skipToNext']); }
  override async skipToPrevious() { this.calls.push(['skipToPrevious']); }
}

const item = (changes: Partial<MediaItemFields> = {}): MediaItemFields => ({ id: 'asset:///a.mp3', title: 'Tono 1', album: '', artist: '1.', ...changes });
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

let session: FakeSession;
let device: SimulatedDevice;
beforeEach(() => {
  session = new FakeSession();
  device = new SimulatedDevice();
  setSimulatedDevice(device);
});
afterEach(() => {
  stopAudioService();
  setSimulatedDevice(null);
});

async function start(options: Parameters<typeof startAudioService>[2] = {}) {
  return startAudioService(() => new SpyHandler(), config, {
    mediaSession: session,
    makeMetadata: (init: MetadataInit) => init,
    defaultArtwork: 'https://app.test/music-icon.png',
    ...options,
  });
}

describe('startAudioService', () => {
  it('records the notification settings with the simulated device once while they stay the same', async () => {
    await start();
    await start();
    const changed = { ...config, androidNotificationChannelName: 'Other' };
    await startAudioService(() => new SpyHandler(), changed, { mediaSession: session });
    expect(device.entries('audio_service')).toMatchObject([
      { call: 'configure', args: config },
      { call: 'configure', args: changed },
    ]);
  });

  it.each([
    ['play', {}, ['play']],
    ['pause', {}, ['pause']],
    ['stop', {}, ['stop']],
    ['seekto', { seekTime: 12.3456 }, ['seek', 12_346]],
    ['seekbackward', {}, ['rewind']],
    ['seekforward', {}, ['fastForward']],
    ['previoustrack', {}, ['skipToPrevious']],
    ['nexttrack', {}, ['skipToNext']],
  ])('the session action %s steers the handler', async (action, details, call) => {
    const handler = await start();
    session.fire(action, details);
    expect(handler.calls).toEqual([call]);
  });

  it('shows the default picture until the item has its own art, then the resolved art', async () => {
    const handler = await start({ resolveArtUri: async (uri) => `blob:${uri}` });
    handler.mediaItem.next(item());
    expect(session.metadata).toEqual({ title: 'Tono 1', artist: '1.', album: '', artwork: [{ src: 'https://app.test/music-icon.png' }] });
    handler.mediaItem.next(item({ artUri: 'file:///cache/imageTono 1.jpg' }));
    await flush();
    expect((session.metadata as MetadataInit).artwork).toEqual([{ src: 'blob:file:///cache/imageTono 1.jpg' }]);
  });

  it('drops an art URL that resolves after the item changed', async () => {
    let release: (url: string) => void = () => {};
    const handler = await start({ resolveArtUri: () => new Promise((r) => (release = r)) });
    handler.mediaItem.next(item({ artUri: 'file:///cache/old.jpg' }));
    handler.mediaItem.next(item({ id: 'asset:///b.mp3', title: 'Tono 2' }));
    release('blob:old');
    await flush();
    expect(session.metadata).toMatchObject({ title: 'Tono 2', artwork: [{ src: 'https://app.test/music-icon.png' }] });
  });

  it.each([
    [true, 'ready', 'playing'],
    [false, 'ready', 'paused'],
    [false, 'idle', 'none'],
  ] as const)('playing %s in %s shows %s, with the position state', async (playing, processingState, shown) => {
    const handler = await start();
    handler.mediaItem.next(item({ duration: 20_000 }));
    handler.playbackState.next(copyPlaybackState(defaultPlaybackState, { playing, processingState, updatePosition: 25_000, speed: 1.5 }));
    expect(session.playbackState).toBe(shown);
    expect(session.positions.at(-1)).toEqual({ duration: 20, position: 20, playbackRate: 1.5 });
  });

  it('a new start unbinds the handler bound before', async () => {
    const first = await start();
    const second = await start();
    first.mediaItem.next(item({ title: 'old' }));
    session.fire('play');
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([['play']]);
    expect(session.metadata).toBeNull();
  });

  it('a failing builder rejects and leaves the binding before in place', async () => {
    const first = await start();
    await expect(
      startAudioService(() => {
        throw new Error('no service');
      }, config, { mediaSession: session }),
    ).rejects.toThrow('no service');
    session.fire('pause');
    expect(first.calls).toEqual([['pause']]);
  });

  it('reports a failing command instead of leaving it unhandled', async () => {
    const onCommandError = vi.fn();
    const handler = await start({ onCommandError });
    handler.play = () => Promise.reject(new Error('boom'));
    session.fire('play');
    await flush();
    expect(onCommandError).toHaveBeenCalledWith('play', expect.objectContaining({ message: 'boom' }));
  });
});

describe('defaultArtUriResolver', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', null],
    ['asset:///x.png', null],
  ])('%s gives %s', async (uri, url) => {
    expect(await defaultArtUriResolver(uri)).toBe(url);
  });

  it('shows a file URI through the file system, spaces and all', async () => {
    const files = new BackendFileSystem(memoryFileBackend(), { create: () => 'blob:x', revoke: () => {} });
    setFileSystem(files);
    await files.writeBytes('/cache/imageTono 1.jpg', new Uint8Array([1]));
    expect(await defaultArtUriResolver(new URL('file:///cache/imageTono 1.jpg').href)).toBe('blob:x');
    setFileSystem(null);
  });
});
