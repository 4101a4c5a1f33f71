/*
 * Checks which way a share goes and what the phone records of it. The sheet first reads the
 * requested files from an in-memory file system, then asks the injected port whether it can share
 * them, and takes either the browser's way or the simulated one. Injecting the port keeps the
 * tests independent of the real navigator. Device and files are renewed before each test, and the
 * sheet gets the files through a function, so it uses the current ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendFileSystem, FileNotFoundError, memoryFileBackend } from '../filesystem';
import type { SimulatedDevice } from '../simulated/SimulatedDevice';
import { releasePhone, testPhone } from '../simulated/testing/fixtures';
import { ShareError, WebShareSheet, type WebSharePort } from './ShareSheet';

let device: SimulatedDevice;
let files: BackendFileSystem;

beforeEach(async () => {
  device = testPhone();
  files = new BackendFileSystem(memoryFileBackend(), { create: () => 'blob:x', revoke: () => {} });
  // Two bytes are enough: the test below expects size 2, and the image type is derived from the
  // file name, not from the content.
  await files.writeBytes('/cache/file_1620373447556.jpg', new Uint8Array([255, 216]));
});

afterEach(releasePhone);

/**
 * The port is passed as a function even when it yields undefined; leaving the argument out would
 * bring in the default, which looks at navigator.
 */
const sheetWith = (port: WebSharePort | undefined) =>
  new WebShareSheet(
    () => files,
    () => port,
  );

describe('WebShareSheet', () => {
  it('shares files through the Web Share API when the browser can', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const result = await sheetWith({ canShare: () => true, share }).share({ files: ['/cache/file_1620373447556.jpg'] });
    expect(result).toEqual({ status: 'success', via: 'webShare' });
    const [file] = share.mock.calls[0][0].files!;
    expect([file.name, file.type, file.size]).toEqual(['file_1620373447556.jpg', 'image/jpeg', 2]);
    expect(device.state.lastShared).toMatchObject({ files: ['file_1620373447556.jpg'], text: null, via: 'webShare' });
  });

  it.each([
    ['the browser cannot share files', { canShare: () => false, share: vi.fn() }],
    ['the browser has no Web Share API', undefined],
  ])('falls back to the simulated sheet when %s', async (_case, port) => {
    // Having a share function does not suffice: canShare must also accept the data. The simulated
    // way succeeds at once, with no prompt to answer.
    const result = await sheetWith(port).share({ files: ['/cache/file_1620373447556.jpg'], text: 'Mira' });
    expect(result).toEqual({ status: 'success', via: 'simulated' });
    if (port) expect(port.share).not.toHaveBeenCalled();
    expect(device.entries('share').map((e) => e.args)).toEqual([{ files: ['file_1620373447556.jpg'], text: 'Mira', via: 'simulated', status: 'success' }]);
  });

  it('answers a cancel as dismissed and other failures as ShareError', async () => {
    // The sheet recognises a cancel by the error name 'AbortError' alone, so the 'NotAllowedError'
    // below takes the failure path and is wrapped in a ShareError.
    const cancel = sheetWith({ canShare: () => true, share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) });
    expect(await cancel.share({ files: ['/cache/file_1620373447556.jpg'] })).toEqual({ status: 'dismissed', via: 'webShare' });
    const broken = sheetWith({ canShare: () => true, share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')) });
    await expect(broken.share({ files: ['/cache/file_1620373447556.jpg'] })).rejects.toThrow(ShareError);
    // A failure is logged before the error is thrown, so both outcomes appear here, although a
    // failed share does not replace the kept lastShared.
    expect(device.entries('share').map((e) => (e.args as { status: string }).status)).toEqual(['dismissed', 'failed']);
  });

  it('fails before offering anything when a file is missing or nothing is given', async () => {
    const share = vi.fn();
    // All files are read before the port is consulted or anything is recorded, so one missing path
    // rejects the whole share and leaves the log empty.
    await expect(sheetWith({ canShare: () => true, share }).share({ files: ['/cache/gone.jpg'] })).rejects.toThrow(FileNotFoundError);
    await expect(sheetWith({ canShare: () => true, share }).share({})).rejects.toThrow(ShareError);
    expect(share).not.toHaveBeenCalled();
    expect(device.log).toEqual([]);
  });
});
