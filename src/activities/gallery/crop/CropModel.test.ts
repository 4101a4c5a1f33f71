/*
 * Drives CropModel without any view, recording the states it emits and comparing the whole
 * sequence, so a missing, extra or misplaced state fails the test. Asset loading and cropping are
 * passed in as functions that succeed or reject, and files go to an in-memory backend. The saving
 * tests first bring the model to a loaded picture, then look only at what follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadError, AssetNotFoundError, type AssetBundle } from '../../../platform/assets';
import { BackendFileSystem, FileSystemError, memoryFileBackend, type FileSystem } from '../../../platform/filesystem';
import { resetDebugPrint, setDebugPrint } from '../../../toolkit/diagnostics/debugPrint';
import { GalleryImage } from '../model';
import { CROP_FAILURE, CROP_NETWORK_FAILURE, CROP_SAVE_FAILURE, CropModel, type Cropper } from './CropModel';
import { CropBusy, CropDone, CropFailed, CropIdle, CropImageReady, type CropState } from './CropState';

const picture = new GalleryImage('downloaded_assets/g/file_2.jpg', 'IMAGEN 2', '', 'IMAGEN 2.jpg');
/**
 * The model hands bytes on without decoding them, so a few are enough.
 */
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
const croppedBytes = new Uint8Array([0xff, 0xd8, 0xff, 9]);

/**
 * Only `loadBytes` matters to the model; the other members complete the interface.
 */
function bundle(load: () => Promise<Uint8Array>): AssetBundle {
  return { url: (key) => key, loadBytes: vi.fn(load), loadText: async () => '' };
}

/**
 * `files` is returned as well, so that a test can read back what the model wrote. The initial
 * CropIdle does not show up in `seen`, which starts with the first state emitted after
 * subscribing.
 */
function setup(files: FileSystem = new BackendFileSystem(memoryFileBackend())) {
  const model = new CropModel(() => files);
  const seen: CropState[] = [];
  model.stream.subscribe((state) => seen.push(state));
  return { model, seen, files };
}

// Failures are reported through the debug-print hook; this keeps them out of the test output.
beforeEach(() => setDebugPrint(() => undefined));
afterEach(() => resetDebugPrint());

describe('CropModel: loading the picture', () => {
  // The error's kind picks the text: a request without an answer gives the network message, while
  // a 404 is an answer and gives the general one.
  it.each<[string, () => Promise<Uint8Array>, CropState]>([
    ['the bytes arrive', async () => pictureBytes, new CropImageReady(pictureBytes)],
    ['the request gets no answer', async () => Promise.reject(new AssetLoadError('k', 'Failed to fetch')), new CropFailed(CROP_NETWORK_FAILURE)],
    ['the asset is missing', async () => Promise.reject(new AssetNotFoundError('k', 404)), new CropFailed(CROP_FAILURE)],
  ])('when %s: Busy, then the end state', async (_case, load, end) => {
    const { model, seen } = setup();
    await model.loadWallpaperBytes(picture, bundle(load));
    expect(seen).toEqual([new CropBusy(), end]);
  });

  it('a programming error ends in CropFailed and still reaches the uncaught handler', async () => {
    const { model, seen } = setup();
    // The model emits CropFailed before it rethrows, so the rejection and the recorded states are
    // both checked.
    await expect(
      model.loadWallpaperBytes(
        picture,
        bundle(async () => Promise.reject(new TypeError('x is undefined'))),
      ),
    ).rejects.toThrow(TypeError);
    expect(seen).toEqual([new CropBusy(), new CropFailed(CROP_FAILURE)]);
  });

  it('the close button returns to Idle with nothing written', async () => {
    const { model, seen, files } = setup();
    await model.loadWallpaperBytes(
      picture,
      bundle(async () => pictureBytes),
    );
    model.closeCrop();
    expect(seen.at(-1)).toEqual(new CropIdle());
    // `/cache` is the in-memory backend's temporary directory, where a crop would have been
    // written.
    expect(await files.exists('/cache/cropped_image.jpg')).toBe(false);
  });
});

describe('CropModel: cropping and saving', () => {
  async function ready(files?: FileSystem) {
    const context = setup(files);
    await context.model.loadWallpaperBytes(
      picture,
      bundle(async () => pictureBytes),
    );
    // Empties the same array the subscription pushes to; assigning a new one would lose the later
    // states.
    context.seen.length = 0;
    return context;
  }

  it('writes the crop to "/cropped_image.jpg" in the temporary directory, and a second crop overwrites it', async () => {
    const { model, seen, files } = await ready();
    await model.cropAndSave(async () => croppedBytes);
    expect(seen).toEqual([new CropBusy(), new CropDone('/cache/cropped_image.jpg')]);
    expect(await files.readBytes('/cache/cropped_image.jpg')).toEqual(croppedBytes);
    // No reload is needed between crops. Two bytes replace four, so the exact comparison also
    // shows that no tail of the first crop remains.
    await model.cropAndSave(async () => new Uint8Array([7, 7]));
    expect(await files.readBytes('/cache/cropped_image.jpg')).toEqual(new Uint8Array([7, 7]));
  });

  // One method of an otherwise working file system rejects, which places the failure either before
  // the path is known or at the write itself.
  const failingFiles = (failure: 'directory' | 'write'): FileSystem => {
    const files = new BackendFileSystem(memoryFileBackend());
    if (failure === 'directory') vi.spyOn(files, 'temporaryDirectory').mockRejectedValue(new Error('no cache directory'));
    else vi.spyOn(files, 'writeBytes').mockRejectedValue(new FileSystemError('io', 'disk full', '/cache/cropped_image.jpg'));
    return files;
  };

  // The first three cases fail before any file is touched and keep the default file system; the
  // last two have a good crop and fail while saving, hence the other text. The file systems come
  // as factories, built when the case runs.
  it.each<[string, Cropper, (() => FileSystem) | undefined, string]>([
    ['the cropper gives no bytes', async () => null, undefined, CROP_FAILURE],
    ['the cropper gives empty bytes', async () => new Uint8Array(0), undefined, CROP_FAILURE],
    ['the picture cannot be decoded', async () => Promise.reject(new Error('decode')), undefined, CROP_FAILURE],
    ['the temporary directory fails', async () => croppedBytes, () => failingFiles('directory'), CROP_SAVE_FAILURE],
    ['the file write fails', async () => croppedBytes, () => failingFiles('write'), CROP_SAVE_FAILURE],
  ])('when %s the spinner ends in CropFailed', async (_case, crop, files, message) => {
    const { model, seen } = await ready(files?.());
    // Unlike a programming error while loading, a rejecting cropper does not make this call
    // reject.
    await model.cropAndSave(crop);
    expect(seen).toEqual([new CropBusy(), new CropFailed(message)]);
  });

  it('a crop view whose picture does not decode ends in CropFailed', async () => {
    const { model, seen } = await ready();
    // Called by the view rather than by an attempt of the model, so no CropBusy comes first.
    model.pictureUnreadable();
    expect(seen).toEqual([new CropFailed(CROP_FAILURE)]);
  });
});
