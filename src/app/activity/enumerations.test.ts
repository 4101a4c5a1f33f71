/*
 * Pins the member names, order and text forms of the exported enumerations, then the look-up by
 * name and the guards of defineEnumeration. The table compares whole lists, so adding, renaming or
 * moving a member fails here until the row is changed with it.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivePlayerStatus,
  AudioPlayerType,
  AudioSourceType,
  AudioType,
  FileUploadAddonState,
  GamificationType,
  GridTileStyle,
  IconLocation,
  RingtoneKind,
  SearchType,
  StateButtonCheckout,
  TracksStatus,
  WallpaperLocation,
  defineEnumeration,
} from './enumerations';

describe('enumerations', () => {
  it.each([
    [SearchType, 'SearchType.activityTags SearchType.ecommerce SearchType.none'],
    [GridTileStyle, 'GridTileStyle.imageOnly'],
    [RingtoneKind, 'RingtoneKind.alarm RingtoneKind.notification RingtoneKind.ringtone'],
    [AudioType, 'AudioType.asset AudioType.network'],
    [AudioPlayerType, 'AudioPlayerType.regular'],
    [
      ActivePlayerStatus,
      'ActivePlayerStatus.initial ActivePlayerStatus.imageLoading ActivePlayerStatus.imageChanged ActivePlayerStatus.imageError ActivePlayerStatus.error',
    ],
    [TracksStatus, 'TracksStatus.initial TracksStatus.tracksLoading TracksStatus.tracksLoaded TracksStatus.tracksEmpty TracksStatus.tracksError'],
    [AudioSourceType, 'AudioSourceType.assets AudioSourceType.network'],
    [StateButtonCheckout, 'StateButtonCheckout.none'],
    [IconLocation, 'IconLocation.left IconLocation.right'],
    [GamificationType, 'GamificationType.banner GamificationType.icon'],
    [FileUploadAddonState, 'FileUploadAddonState.notSelected'],
    [WallpaperLocation, 'WallpaperLocation.homeScreen WallpaperLocation.lockScreen WallpaperLocation.both'],
  ])('%s members in order with text forms "TypeName.member"', (enumeration, texts) => {
    // String goes through each member's toString, so one joined text checks type name, member
    // names and order together.
    expect(enumeration.values.map(String).join(' ')).toBe(texts);
    // The index of a member must equal its place in values, counted from 0.
    expect(enumeration.values.map((m) => m.index)).toEqual(enumeration.values.map((_, i) => i));
    expect(`${enumeration.values[0]}`).toBe(texts.split(' ')[0]);
  });

  it('reads members back by name, identical to the constants', () => {
    expect(SearchType.byName('none')).toBe(SearchType.none);
    expect(WallpaperLocation.byName('lockScreen')).toBe(WallpaperLocation.lockScreen);
  });

  // The name "toString" is inherited by plain objects, so a bare property read would find a
  // function; "values" is a key of the enumeration object but not a member; "None" differs from
  // "none" in case only.
  it.each(['None', 'toString', 'values', ''])('rejects the unknown name %j', (name) => {
    expect(() => SearchType.byName(name)).toThrow(`SearchType has no member "${name}"`);
  });

  // A repeated name would otherwise leave two entries in values but a single property, the later
  // one.
  it('members are frozen and a repeated name is refused', () => {
    expect(Object.isFrozen(SearchType.none)).toBe(true);
    expect(() => defineEnumeration('Twice', ['a', 'a'])).toThrow('Twice has a repeated member');
  });
});
