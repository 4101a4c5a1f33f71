/*
 * Calls go through a real MethodChannel to handlers registered under one name, checking that
 * arguments cross by value and that each failure arrives as a PlatformError with its code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, MissingPluginError, PlatformError, setChannelHandler } from './MethodChannel';

// The handler table is module-wide, so a handler left by the first test would answer the "no
// handler" row.
afterEach(() => setChannelHandler('test_channel', null));

describe('MethodChannel', () => {
  it('answers through the registered handler with a copy of the arguments', async () => {
    const args = { path: '/a.mp3' };
    setChannelHandler('test_channel', (method, received) => {
      // Writes to the clone invokeMethod made, so the caller's args.path stays '/a.mp3'.
      (received as { path: string }).path = 'changed';
      return method;
    });
    await expect(new MethodChannel('test_channel').invokeMethod('setRingtone', args)).resolves.toBe('setRingtone');
    expect(args.path).toBe('/a.mp3');
  });

  it.each([
    ['no handler', null, MissingPluginError, 'notImplemented'],
    [
      'platform error',
      () => {
        throw new PlatformError('PERM', 'denied');
      },
      PlatformError,
      'PERM',
    ],
    [
      'plain error',
      () => {
        throw new Error('x');
      },
      PlatformError,
      'error',
    ],
  ])('fails with a platform error: %s', async (_name, handler, kind, code) => {
    if (handler) setChannelHandler('test_channel', handler);
    const call = new MethodChannel('test_channel').invokeMethod('m');
    // Both expectations await one promise, so the handler runs once.
    await expect(call).rejects.toBeInstanceOf(kind);
    await expect(call).rejects.toMatchObject({ code });
  });
});
