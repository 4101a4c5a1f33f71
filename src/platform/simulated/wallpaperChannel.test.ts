/*
 * Sends wallpaper calls to the simulated phone and checks the number answered, the picture kept
 * for each screen and the error when a call is refused. Handlers are installed before each test,
 * and each test puts in its own phone, mostly with prepared files. The cases separate three
 * outcomes: 1 for a picture that was set, 0 for a file that cannot be used, and a rejection for
 * bad arguments, an unsupported call or failing storage.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannel, MissingPluginError, PlatformError } from '../channel/MethodChannel';
import { FileSystemError } from '../filesystem';
import { freshPhone, installSimulatedDeviceForEachTest, jpegBytes, pngBytes, textBytes } from './testing/fixtures';

const channel = new MethodChannel('wallpaper_manager');
const simulated = installSimulatedDeviceForEachTest();

/**
 * Two real pictures of different types in different directories, and a text file named .jpg that
 * must be told apart by its content.
 */
async function phoneWithPictures() {
  const phone = freshPhone();
  await phone.files.writeBytes('/cache/cropped_image.jpg', jpegBytes);
  await phone.files.writeBytes('/documents/b.png', pngBytes);
  await phone.files.writeBytes('/cache/fake.jpg', textBytes);
  return phone;
}

describe('wallpaper_manager channel', () => {
  it('keeps the home and the lock wallpaper apart, each answering 1', async () => {
    const { device } = await phoneWithPictures();
    await expect(channel.invokeMethod('setWallpaperFromFile', { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 1 })).resolves.toBe(1);
    await expect(channel.invokeMethod('setWallpaperFromFile', { filePath: '/documents/b.png', wallpaperLocation: 2 })).resolves.toBe(1);
    expect(device.state['wallpaper.home']).toMatchObject({ name: 'cropped_image.jpg', mimeType: 'image/jpeg' });
    expect(device.state['wallpaper.lock']).toMatchObject({ name: 'b.png', mimeType: 'image/png' });
    // The log keeps the arguments of each call, so the locations also prove the order: home (1),
    // then lock (2).
    expect(device.entries('wallpaper_manager').map((entry) => (entry.args as { wallpaperLocation: number }).wallpaperLocation)).toEqual([1, 2]);
  });

  it.each([
    ['a missing file', '/cache/none.jpg'],
    ['a file that holds no image', '/cache/fake.jpg'],
    ['a path outside the app directories', '/etc/passwd'],
  ])('answers 0 for %s and keeps the old wallpaper', async (_name, filePath) => {
    const { device } = await phoneWithPictures();
    // Sets a wallpaper first, so that the failing call has something it could wrongly replace. The
    // handler keeps a file only after it was found and recognised as an image.
    await channel.invokeMethod('setWallpaperFromFile', { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 1 });
    await expect(channel.invokeMethod('setWallpaperFromFile', { filePath, wallpaperLocation: 1 })).resolves.toBe(0);
    expect(device.state['wallpaper.home']).toMatchObject({ name: 'cropped_image.jpg' });
  });

  it('reports a storage failure as a platform error, not as an answer', async () => {
    const { files } = await phoneWithPictures();
    // Swaps in a file system whose reads reject. The picture was written beforehand, so the
    // failure cannot be mistaken for a missing file, which would answer 0.
    simulated.reinstall({
      files: () => ({ ...files, readBytes: () => Promise.reject(new FileSystemError('io', 'IndexedDB is gone', '/cache/cropped_image.jpg')) }),
    });
    const call = channel.invokeMethod('setWallpaperFromFile', { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 1 });
    await expect(call).rejects.toBeInstanceOf(PlatformError);
    await expect(call).rejects.toThrow('IndexedDB is gone');
  });

  // The text '1' would find the same table entry as the number 1, so only the handler's type check
  // refuses it.
  it.each([
    ['location 3', { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 3 }],
    ['location as text', { filePath: '/cache/cropped_image.jpg', wallpaperLocation: '1' }],
    ['no file path', { wallpaperLocation: 1 }],
  ])('refuses %s as invalid arguments', async (_name, args) => {
    await phoneWithPictures();
    await expect(channel.invokeMethod('setWallpaperFromFile', args)).rejects.toMatchObject({ code: 'INVALID_ARGUMENTS' });
  });

  // One row has the right platform with an unknown method, the other a known method on the wrong
  // platform. No file is written, since the refusal comes before any read.
  it.each([
    ['android', 'setWallpaper'],
    ['ios', 'setWallpaperFromFile'],
  ] as const)('on %s answers "not implemented" for %s', async (os, method) => {
    freshPhone({ os });
    await expect(channel.invokeMethod(method, { filePath: '/cache/a.jpg', wallpaperLocation: 1 })).rejects.toBeInstanceOf(MissingPluginError);
  });
});
