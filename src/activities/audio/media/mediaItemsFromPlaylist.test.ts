import { describe, expect, it } from 'vitest';
import { AudioSourceType, defineEnumeration } from '../../../app/activity/enumerations';
import { AudioPlaylist } from '../model/AudioPlaylist';
import { AudioTrack, AudioTrackMetadata } from '../model/AudioTrack';
import { MediaItem } from './MediaItem';
import { assetKeyOf, mediaItemsFromPlaylist } from './mediaItemsFromPlaylist';

const track = (sourceType: AudioTrack['sourceType'], source: string, title = 'Tono 1', number = '1.') =>
  new AudioTrack(sourceType, source, new AudioTrackMetadata(title, number));

describe('mediaItemsFromPlaylist', () => {
  // Trimming comes before the prefix is added, so a source of three spaces gives the bare prefix
  // instead of an error. The space inside "a b.mp3" survives, because only the ends are trimmed
  // and nothing is percent-encoded.
  it.each([
    [
      AudioSourceType.assets,
      'downloaded_assets/audioplayer_1618824966_c0183c0f78/file_1620375473779.mp3',
      'asset:///downloaded_assets/audioplayer_1618824966_c0183c0f78/file_1620375473779.mp3',
    ],
    [AudioSourceType.assets, '  downloaded_assets/a/file_1.mp3 \n', 'asset:///downloaded_assets/a/file_1.mp3'],
    [AudioSourceType.assets, '   ', 'asset:///'],
    [AudioSourceType.network, ' https://cdn.test/a b.mp3 ', 'https://cdn.test/a b.mp3'],
  ])('a %s track with source %j gets the id %j', (kind, source, id) => {
    const [item] = mediaItemsFromPlaylist(new AudioPlaylist([track(kind, source)]));
    expect(item).toMatchObject({ id, title: 'Tono 1', album: '', artist: '1.', playable: true, duration: null, artUri: null });
  });

  it('keeps the track order', () => {
    const items = mediaItemsFromPlaylist(
      new AudioPlaylist([track(AudioSourceType.assets, 'b.mp3', 'B', '2.'), track(AudioSourceType.assets, 'a.mp3', 'A', '1.')]),
    );
    expect(items.map((i) => [i.title, i.artist])).toEqual([
      ['B', '2.'],
      ['A', '1.'],
    ]);
  });

  it('fails the whole conversion on an unknown source kind', () => {
    // A separate enumeration supplies a kind that is identical to neither known one, and the cast
    // gets it past the type checker. The valid track placed first shows that one bad track also
    // discards items already converted.
    const Other = defineEnumeration('AudioSourceType', ['assets', 'network', 'radio']);
    const playlist = new AudioPlaylist([track(AudioSourceType.assets, 'a.mp3'), track(Other.radio as unknown as AudioTrack['sourceType'], 'x')]);
    expect(() => mediaItemsFromPlaylist(playlist)).toThrow('Wrong audio type');
  });
});

describe('assetKeyOf', () => {
  it.each([
    ['asset:///downloaded_assets/a/file_1.mp3', 'downloaded_assets/a/file_1.mp3'],
    ['asset:///a/asset:///b.mp3', 'a/asset:///b.mp3'],
    ['asset:///', ''],
    ['https://cdn.test/asset:///a.mp3', null],
    ['asset://a.mp3', null],
  ])('%j gives the key %j', (id, key) => {
    expect(assetKeyOf(id)).toBe(key);
  });
});

describe('MediaItem equality', () => {
  it('compares ids only, so a copy with a duration or art URI equals its original', () => {
    const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });
    expect(item.copyWith({ duration: 1500, artUri: 'file:///cache/x.jpg' }).equals(item)).toBe(true);
    expect(new MediaItem({ id: 'asset:///b.mp3', title: 'A' }).equals(item)).toBe(false);
  });
});
