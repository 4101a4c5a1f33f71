// The app's side of the ringtone setter reached over the channel
// "ringtone_set": it writes the sound's bytes to a file and asks the native
// side to make that file the ringtone, notification or alarm sound.
//
// Promises: `platformSdk` answers the Android API level ("getPlatformSdk").
// `setFromAsset` writes a built-in asset's bytes, `setFromUrl` the body of an
// HTTP GET (status 200 only; any other status fails with "Network error.
// Code <status>, <reason>"), to a file named after the source's last path
// segment, in a folder chosen by API level (below 29 the shared folder of the
// kind, "/documents/Ringtones", "/documents/Notifications" or
// "/documents/Alarms"; from 29 on the temporary folder), then calls
// "setRingtone", "setNotification" or "setAlarm" with {"path"} (and
// {"mimeType"} for a download) and answers the native truth value. Native
// failures arrive as PlatformError. A file name that is not a plain name
// (empty, "." or "..", or holding anything but letters, digits, ".", "_"
// and "-") is replaced by one made of the kind, so no source can place the
// file outside its folder.

import { RingtoneKind } from '../../../app/activity/enumerations';
import { assetBundle, type AssetBundle } from '../../../platform/assets';
import { MethodChannel } from '../../../platform/channel/MethodChannel';
import { fileSystem, type FileSystem } from '../../../platform/filesystem';
import { httpClient, type HttpClient } from '../../../platform/http';
import { lookOf } from './ringtoneKinds';

export const RINGTONE_SET_CHANNEL = 'ringtone_set';
/** From this API level on, the sound file goes to the temporary folder. */
export const SCOPED_STORAGE_LEVEL = 29;

/** Below the scoped-storage level the sound file goes to the kind's shared folder (which needs the storage permission). */
export function writesToSharedFolder(level: number): boolean {
  return level < SCOPED_STORAGE_LEVEL;
}

export interface RingtoneSetter {
  platformSdk(): Promise<number>;
  setFromAsset(kind: RingtoneKind, assetPath: string): Promise<boolean>;
  setFromUrl(kind: RingtoneKind, url: string): Promise<boolean>;
}

export interface ChannelRingtoneSetterDependencies {
  readonly channel?: Pick<MethodChannel, 'invokeMethod'>;
  readonly assets?: Pick<AssetBundle, 'loadBytes'>;
  readonly files?: Pick<FileSystem, 'temporaryDirectory' | 'documentsDirectory' | 'writeBytes'>;
  readonly http?: Pick<HttpClient, 'get'>;
}

const sharedFolderOf: Readonly<Record<string, string>> = {
  ringtone: 'Ringtones',
  notification: 'Notifications',
  alarm: 'Alarms',
};

/** The last path segment when it is a plain file name, else "<kind>.mp3". */
export function soundFileName(source: string, kind: RingtoneKind): string {
  const path = source.split(/[?#]/, 1)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const plain = /^[A-Za-z0-9._-]+$/.test(last) && last !== '.' && last !== '..';
  return plain ? last : `${kind.name}.mp3`;
}

export class ChannelRingtoneSetter implements RingtoneSetter {
  private readonly channel: Pick<MethodChannel, 'invokeMethod'>;
  private readonly assets: () => Pick<AssetBundle, 'loadBytes'>;
  private readonly files: () => Pick<FileSystem, 'temporaryDirectory' | 'documentsDirectory' | 'writeBytes'>;
  private readonly http: () => Pick<HttpClient, 'get'>;

  constructor(dependencies: ChannelRingtoneSetterDependencies = {}) {
    this.channel = dependencies.channel ?? new MethodChannel(RINGTONE_SET_CHANNEL);
    this.assets = () => dependencies.assets ?? assetBundle();
    this.files = () => dependencies.files ?? fileSystem();
    this.http = () => dependencies.http ?? httpClient();
  }

  async platformSdk(): Promise<number> {
    const level = await this.channel.invokeMethod<unknown>('getPlatformSdk');
    if (typeof level !== 'number' || !Number.isInteger(level)) throw new TypeError(`getPlatformSdk answered ${String(level)}, not a whole number`);
    return level;
  }

  async setFromAsset(kind: RingtoneKind, assetPath: string): Promise<boolean> {
    const bytes = await this.assets().loadBytes(assetPath);
    const path = await this.write(kind, soundFileName(assetPath, kind), bytes);
    return this.set(kind, { path });
  }

  async setFromUrl(kind: RingtoneKind, url: string): Promise<boolean> {
    const response = await this.http().get(url);
    if (response.status !== 200) throw new Error(`Network error. Code ${response.status}, ${response.reasonPhrase}`);
    const path = await this.write(kind, soundFileName(new URL(url).pathname, kind), response.bodyBytes);
    const mimeType = response.header('content-type');
    return this.set(kind, mimeType === undefined ? { path } : { path, mimeType });
  }

  private async write(kind: RingtoneKind, name: string, bytes: Uint8Array): Promise<string> {
    const files = this.files();
    const level = await this.platformSdk();
    const folder = writesToSharedFolder(level) ? `${await files.documentsDirectory()}/${sharedFolderOf[kind.name]}` : await files.temporaryDirectory();
    const path = `${folder}/${name}`;
    await files.writeBytes(path, bytes);
    return path;
  }

  private async set(kind: RingtoneKind, args: { path: string; mimeType?: string }): Promise<boolean> {
    return (await this.channel.invokeMethod<unknown>(lookOf(kind).method, args)) === true;
  }
}

let current: RingtoneSetter | null = null;

export function ringtoneSetter(): RingtoneSetter {
  current ??= new ChannelRingtoneSetter();
  return current;
}
