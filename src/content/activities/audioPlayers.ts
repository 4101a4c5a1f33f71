// The eleven audio-player activities: four ringtone players ("Tono") that
// offer every set-as action, seven sound-call players ("Sonido") that offer
// none. One built-in track each.

import { AD_MOB_BANNER, AD_MOB_INTERSTITIAL, AudioSourceType, SearchType } from '../../app/activity';
import { AudioPlayerActivity, AudioPlaylist, AudioTrack, AudioTrackMetadata } from '../../activities/audio/model';
import { musicIcon } from '../icons';
import { once } from '../once';
import { buildScreenTheme } from '../theme/contentThemes';

/**
 * Plain values kept apart from the activities, so that the route lists and the dashboard entries
 * can be worked out from them without building a player.
 */
export interface AudioPlayerValues {
  /**
   * Must begin with a slash: `asset` drops the first character to get the folder name.
   */
  readonly route: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly track: string;
  readonly trackTitle: string;
  /**
   * The number with a full stop, such as "3."; it goes into both the track's metadata and the
   * search tags.
   */
  readonly numberText: string;
  /** The third search tag. */
  readonly tag: string;
  /**
   * Decides more than the three set-as actions: true also puts the route in the ringtone list and
   * the card in the ringtone carousel, while false gives the player its own slot on the main
   * dashboard.
   */
  readonly setAsOffered: boolean;
  /** The player's card picture on the dashboard. */
  readonly cardImage: string;
}

/**
 * For example, route "/audioplayer_1620373948_a98f1a2bc5" with "file_1620374131779.mp3" gives
 * "downloaded_assets/audioplayer_1620373948_a98f1a2bc5/file_1620374131779.mp3".
 */
const asset = (route: string, file: string) => `downloaded_assets/${route.slice(1)}/${file}`;

/**
 * All wording follows from the number: 2 gives the title "Tono 2", the track title "Tono tovril
 * 2", the number text "2." and the tag "Tono llamada 2".
 */
const ringtone = (n: number, route: string, trackFile: string, cardFile: string): AudioPlayerValues => ({
  route,
  title: `Tono ${n}`,
  subtitle: null,
  track: asset(route, trackFile),
  trackTitle: `Tono tovril ${n}`,
  numberText: `${n}.`,
  tag: `Tono llamada ${n}`,
  setAsOffered: true,
  cardImage: asset(route, cardFile),
});

/**
 * Subtitle, track title and tag are passed in because they follow no single pattern; number 4, for
 * one, is "Brenvox 4 hembra". Numbering starts again at 1, so "1." to "4." occur in both groups
 * and only the route tells such players apart.
 */
const soundCall = (n: number, route: string, subtitle: string, trackFile: string, trackTitle: string, tag: string, cardFile: string): AudioPlayerValues => ({
  route,
  title: `Sonido ${n}`,
  subtitle,
  track: asset(route, trackFile),
  trackTitle,
  numberText: `${n}.`,
  tag,
  setAsOffered: false,
  cardImage: asset(route, cardFile),
});

/** In the order of the activity list. */
export const audioPlayerValues: readonly AudioPlayerValues[] = Object.freeze([
  ringtone(1, '/audioplayer_1620373948_a98f1a2bc5', 'file_1620374131779.mp3', 'file_1620374215278.jpg'),
  ringtone(2, '/audioplayer_1620374663_2ee4395491', 'file_1620374806285.mp3', 'file_1620374752222.jpg'),
  ringtone(3, '/audioplayer_1620374651_19ebcddde0', 'file_1620374938224.mp3', 'file_1620374906348.jpg'),
  ringtone(4, '/audioplayer_1620374659_988aba51e0', 'file_1620374972715.mp3', 'file_1620375091540.jpg'),
  soundCall(
    1,
    '/audioplayer_1613495628_c795bf13fc',
    'Ringtone 1',
    'file_1620375333505.mp3',
    'Brenvox 1',
    'Brenvox de Tovril 1  parte 1',
    'file_1620372649317.png',
  ),
  soundCall(2, '/audioplayer_1613496464_2c4a4e6e74', 'Rigtone 2', 'file_1620375370469.mp3', 'Brenvox 2', 'Brenvox de tovril 2', 'file_1620372649779.png'),
  soundCall(3, '/audioplayer_1613496467_34f49f8b8f', 'Rigtone 3', 'file_1620375391180.mp3', 'Brenvox 3', 'Brenvox de Tovril 3', 'file_1620372650189.png'),
  soundCall(
    4,
    '/audioplayer_1613496469_a1a67ca221',
    'Rigtone 4',
    'file_1620375410218.mp3',
    'Brenvox 4 hembra',
    'Brenvox tovril 4 hembra',
    'file_1620372650680.png',
  ),
  soundCall(5, '/audioplayer_1618824784_ef7feb64d6', 'Rigtone 5', 'file_1620375437212.mp3', 'Brenvox 5', 'Brenvox tovril 5', 'file_1620372651122.png'),
  soundCall(
    6,
    '/audioplayer_1618824885_a89fd0e3b7',
    'Rigtone 6',
    'file_1620375457245.mp3',
    'Brenvox 6',
    'Brenvox de Tovril 6 parte 2',
    'file_1620372651472.png',
  ),
  soundCall(7, '/audioplayer_1618824966_c0183c0f78', 'Rigtone 7', 'file_1620375473779.mp3', 'Brenvox 7', 'Brenvox tovril 7', 'file_1620372651895.png'),
]);

/**
 * Used as a map callback, so the players keep the order of the values. The activity list depends
 * on this: it pairs player i with values i and card i.
 */
function buildAudioPlayer(values: AudioPlayerValues): AudioPlayerActivity {
  // The first ringtone player gets the search tags "audio", "player", "Tono llamada 1", "Tono
  // tovril 1" and "1.". Its single `setAsOffered` value feeds all three set-as options, so they
  // cannot differ within one player.
  return new AudioPlayerActivity({
    route: values.route,
    icon: musicIcon,
    title: values.title,
    searchType: SearchType.none,
    subtitle: values.subtitle,
    searchTags: ['audio', 'player', values.tag, values.trackTitle, values.numberText],
    leadingNavigation: 'backButton',
    theme: buildScreenTheme(),
    bannerShown: true,
    interstitialOnEntry: true,
    bannerNetworks: [AD_MOB_BANNER],
    interstitialNetworks: [AD_MOB_INTERSTITIAL],
    playlist: new AudioPlaylist([new AudioTrack(AudioSourceType.assets, values.track, new AudioTrackMetadata(values.trackTitle, values.numberText))]),
    setAsRingtoneOffered: values.setAsOffered,
    setAsNotificationOffered: values.setAsOffered,
    setAsAlarmOffered: values.setAsOffered,
  });
}

/** The eleven players, in the order of the activity list: "Tono 1"-"Tono 4", then "Sonido 1"-"Sonido 7". */
export const audioPlayers = once(() => Object.freeze(audioPlayerValues.map(buildAudioPlayer)));
