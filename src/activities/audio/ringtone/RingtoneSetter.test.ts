/*
 * Checks ChannelRingtoneSetter from input to phone: sound bytes come from a stubbed asset bundle
 * or HTTP client, are written to a file, and the file's path is handed to the "ringtone_set"
 * channel. The tests read back the written file, the device's call log and its resulting sound
 * state, so a wrong directory, method or argument shows up separately. The file naming rule is
 * tested on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { RingtoneKind } from '../../../app/activity/enumerations';
import { HttpResponse } from '../../../platform/http';
import { freshPhone, installSimulatedDeviceForEachTest, mp3Bytes } from '../../../platform/simulated/testing/fixtures';
import { ChannelRingtoneSetter, soundFileName } from './RingtoneSetter';

// The setter against the simulated phone's "ringtone_set" channel.

const ASSET = 'downloaded_assets/audioplayer_1620373948_a98f1a2bc5/file_1620374131779.mp3';
/**
 * Rejects other keys, so a setter that altered the asset key would fail instead of receiving the
 * same bytes.
 */
const assets = { loadBytes: async (key: string) => (key === ASSET ? mp3Bytes : Promise.reject(new Error(`Unable to load asset: "${key}"`))) };

installSimulatedDeviceForEachTest({ identity: { appName: 'Brenvox', packageName: 'com.brenvox' } });

describe('ChannelRingtoneSetter', () => {
  // The rows straddle the change of directory: API 28 writes to a public folder named after the
  // kind of sound, while 29 and 34 write to the cache.
  it.each([
    [28, RingtoneKind.ringtone, '/documents/Ringtones/file_1620374131779.mp3', 'setRingtone'],
    [28, RingtoneKind.alarm, '/documents/Alarms/file_1620374131779.mp3', 'setAlarm'],
    [29, RingtoneKind.notification, '/cache/file_1620374131779.mp3', 'setNotification'],
    [34, RingtoneKind.ringtone, '/cache/file_1620374131779.mp3', 'setRingtone'],
  ] as const)('API %i, %s: writes the asset to %s and calls %s with its path', async (apiLevel, kind, path, method) => {
    const { device, files } = freshPhone({ apiLevel });
    // Granted up front so that the outcome of a permission request plays no part in these rows.
    device.keep('permission.storage', 'granted');
    const setter = new ChannelRingtoneSetter({ assets });
    await expect(setter.setFromAsset(kind, ASSET)).resolves.toBe(true);
    expect(await files.readBytes(path)).toEqual(mp3Bytes);
    expect(device.entries('ringtone_set').at(-1)).toMatchObject({ call: method, args: { path } });
    expect(device.state[`sound.${kind.name}`]).toMatchObject({ path, name: 'file_1620374131779.mp3' });
  });

  it('a download is written under its last path segment and set with its content type; another status fails with its code and reason', async () => {
    const { device, files } = freshPhone({ apiLevel: 30 });
    const asked: string[] = [];
    const http = {
      // Records the requested URLs, which shows below that the query is sent to the server
      // although it is left out of the file name.
      get: async (url: string | URL) => {
        asked.push(String(url));
        return String(url).endsWith('/gone.mp3') ? HttpResponse.text('', 404) : new HttpResponse(200, mp3Bytes, { 'Content-Type': 'audio/mpeg' });
      },
    };
    const setter = new ChannelRingtoneSetter({ http });
    await expect(setter.setFromUrl(RingtoneKind.alarm, 'https://sounds.example/calls/reclamo.mp3?v=2')).resolves.toBe(true);
    expect(await files.readBytes('/cache/reclamo.mp3')).toEqual(mp3Bytes);
    expect(device.entries('ringtone_set').at(-1)).toMatchObject({ call: 'setAlarm', args: { path: '/cache/reclamo.mp3', mimeType: 'audio/mpeg' } });

    await expect(setter.setFromUrl(RingtoneKind.alarm, 'https://sounds.example/gone.mp3')).rejects.toThrow('Network error. Code 404, Not Found');
    expect(asked).toEqual(['https://sounds.example/calls/reclamo.mp3?v=2', 'https://sounds.example/gone.mp3']);
    // Still one call, the one from the successful download: the 404 ended before the channel was
    // reached.
    expect(device.entries('ringtone_set').filter((entry) => entry.call === 'setAlarm')).toHaveLength(1);
  });

  it('answers false when the phone finds no sound in the file', async () => {
    const { device } = freshPhone({ apiLevel: 30 });
    // The bytes load and are written normally, so the false comes from the phone's answer and not
    // from a failed read.
    const setter = new ChannelRingtoneSetter({ assets: { loadBytes: async () => new TextEncoder().encode('<html>') } });
    await expect(setter.setFromAsset(RingtoneKind.ringtone, ASSET)).resolves.toBe(false);
    expect(device.state['sound.ringtone']).toBeUndefined();
  });

  // Only a plain last segment is kept. A segment that is empty, is "..", or contains percent
  // escapes or a space gives the fallback name; the escaped row would decode to "../x.mp3", which
  // points outside the target folder.
  it.each([
    ['downloaded_assets/a/file_1.mp3', 'file_1.mp3'],
    ['/calls/..', 'ringtone.mp3'],
    ['/calls/%2e%2e%2fx.mp3', 'ringtone.mp3'],
    ['/calls/', 'ringtone.mp3'],
    ['/calls/a b.mp3', 'ringtone.mp3'],
  ])('file name of %s is %s', (source, name) => {
    expect(soundFileName(source, RingtoneKind.ringtone)).toBe(name);
  });
});
