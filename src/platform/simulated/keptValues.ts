// What the simulated phone accepts as a kept value when it reads its state
// back (from local storage, or given to its constructor): each key the phone
// or a platform service writes has the shape that service wrote, so a reader
// (the device panel, the channels) can rely on it. `validKeptState` drops an
// entry of a known key whose value has another shape; keys it does not know
// pass unchanged (nothing reads them).

type Check = (value: unknown) => boolean;

const isString: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isTime: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const oneOf =
  (...allowed: readonly unknown[]): Check =>
  (value) =>
    allowed.includes(value);
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const record =
  (fields: Readonly<Record<string, Check>>): Check =>
  (value) =>
    isObject(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/** A sound or wallpaper kept with its file. */
const keptFile = record({ path: isString, name: isString, mimeType: isString, size: isTime, setAt: isTime });
const permissionAnswer = oneOf('granted', 'denied', 'permanentlyDenied');

const byKey: Readonly<Record<string, Check>> = {
  'sound.ringtone': keptFile,
  'sound.notification': keptFile,
  'sound.alarm': keptFile,
  'wallpaper.home': keptFile,
  'wallpaper.lock': keptFile,
  consent: record({ choice: oneOf('consent', 'refuse'), forTest: isBoolean, testDeviceId: isString, at: isTime }),
  'push.appId': isString,
  'push.permission': isBoolean,
  'push.triggers': (value) => isObject(value) && Object.values(value).every(isString),
  'tracking.status': oneOf('notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'),
  'review.last': record({ stars: (value) => value === null || isTime(value), at: isTime }),
  'review.storeListing': record({ url: isString, at: isTime }),
  lastLaunchedUrl: isString,
  lastShared: record({ files: listOf(isString), text: (value) => value === null || isString(value), via: isString, status: isString }),
  systemOverlays: listOf(oneOf('top', 'bottom')),
  orientations: listOf(oneOf('portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight')),
};

function checkFor(key: string): Check | undefined {
  if (Object.hasOwn(byKey, key)) return byKey[key];
  return key.startsWith('permission.') ? permissionAnswer : undefined;
}

/** The entries of `state` a reader can rely on, and the keys that were dropped. */
export function validKeptState(state: Readonly<Record<string, unknown>>): { state: Record<string, unknown>; dropped: string[] } {
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(state)) {
    const check = checkFor(key);
    if (check && !check(value)) dropped.push(key);
    else kept[key] = value;
  }
  return { state: kept, dropped };
}
