/*
 * Builds players from one base set of fields, varying one field at a time, and checks their
 * defaults, equality, hash codes, copying and freezing. The equality table pins down which flags
 * take part in comparison, so a change to the compared properties shows up there first.
 */
import { describe, expect, it } from 'vitest';
import { AD_MOB_BANNER, AudioSourceType, IconGlyph, SearchType, type AppBarAction } from '../../../app/activity';
import { AudioPlayerActivity } from './AudioPlayerActivity';
import { AudioPlaylist } from './AudioPlaylist';
import { AudioTrack, AudioTrackMetadata } from './AudioTrack';

const playlist = (title = 'Tono tovril 1') =>
  new AudioPlaylist([new AudioTrack(AudioSourceType.assets, 'downloaded_assets/a/file_1.mp3', new AudioTrackMetadata(title, '1.'))]);

/**
 * Each call builds a fresh playlist, glyph and tag list, so two players made here can be equal
 * only by content, not by sharing those objects. The changes are spread last and therefore
 * override the base values.
 */
const player = (changes: Partial<ConstructorParameters<typeof AudioPlayerActivity>[0]> = {}) =>
  new AudioPlayerActivity({
    route: '/audioplayer_1620373948_a98f1a2bc5',
    icon: new IconGlyph(0xf001, 'FontAwesome5_Solid'),
    title: 'Tono 1',
    searchType: SearchType.none,
    searchTags: ['audio', 'player'],
    leadingNavigation: 'backButton',
    bannerShown: true,
    interstitialOnEntry: true,
    bannerNetworks: [AD_MOB_BANNER],
    playlist: playlist(),
    ...changes,
  });

const action: AppBarAction = { icon: () => null, menuEntry: { title: 'Set as ringtone', onChosen: () => {} } };

describe('AudioPlayerActivity', () => {
  // The base fields name no flag, so the values checked here come from the default flags: 7, 8 and
  // 9 start true, the others listed start false.
  it('has the kind key and page name of its kind, and the flag defaults', () => {
    const p = player();
    expect([p.kindKey, p.pageName]).toEqual(['audio_player_activity', 'Audio player page']);
    expect([p.flag1, p.setAsRingtoneOffered, p.setAsNotificationOffered, p.setAsAlarmOffered, p.flag7, p.flag8, p.flag9, p.flag10]).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  // The first two flags are left out of the compared properties, so changing them keeps players
  // equal. The track title counts although it sits deep down: the playlist compares its tracks,
  // and each track its metadata.
  it.each([
    ['set-as-notification', { setAsNotificationOffered: true }, true],
    ['set-as-alarm', { setAsAlarmOffered: true }, true],
    ['set-as-ringtone', { setAsRingtoneOffered: true }, false],
    ['a track title', { playlist: playlist('Tono tovril 2') }, false],
    ['a search tag', { searchTags: ['audio'] }, false],
    ['flag 10', { flag10: true }, false],
  ])('two players differing only in %s are equal: %s', (_, changes, equal) => {
    const a = player();
    const b = player(changes);
    expect(a.equals(b)).toBe(equal);
    // Equal records must share a hash code, but unequal ones may collide, so nothing is asserted
    // about the hash in the unequal rows.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('copyWith makes a changed, frozen copy and leaves the original alone', () => {
    const original = player();
    const copy = original.copyWith({ title: 'Tono 9' });
    expect(copy.title).toBe('Tono 9');
    expect(original.title).toBe('Tono 1');
    expect(copy).toBeInstanceOf(AudioPlayerActivity);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(copy.equals(original)).toBe(false);
  });
});

describe('AudioPlayerActivity records', () => {
  it('are frozen, and copyWith takes a new app-bar action list like any other field', () => {
    const original = player();
    expect(Object.isFrozen(original)).toBe(true);
    // The base fields give no actions, so the original's list is the empty default and must still
    // be empty after the copy.
    const copy = original.copyWith({ appBarActions: [action] });
    expect(copy.appBarActions).toEqual([action]);
    expect(original.appBarActions).toEqual([]);
  });
});
