export { ChannelRingtoneSetter, RINGTONE_SET_CHANNEL, SCOPED_STORAGE_LEVEL, ringtoneSetter, writesToSharedFolder, soundFileName } from './RingtoneSetter';
export type { ChannelRingtoneSetterDependencies, RingtoneSetter } from './RingtoneSetter';
export { kindsInMenuOrder, lookOf, SET_AS_MENU_GLYPH, SET_AS_MENU_TEXT, successText } from './ringtoneKinds';
export type { RingtoneKindLook } from './ringtoneKinds';
export { isNetworkSource, setTrackAsSound, SUCCESS_SNACK_BAR_MS, WRITE_SETTINGS_REFUSAL_END } from './setTrackAsSound';
export type { SetAsContext, SetAsOutcome, SetTrackAsSoundDependencies, SetTrackAsSoundOptions } from './setTrackAsSound';
export { enabledKinds, openSetAsMenu, setAsActions } from './setAsActions';
export type { SetAsFlags } from './setAsActions';
