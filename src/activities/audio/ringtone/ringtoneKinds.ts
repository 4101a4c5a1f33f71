// What each kind of system sound looks like in the set-as actions: the menu
// text, the glyph (font "MaterialIcons"), the word of the success text, and
// the method of the channel "ringtone_set" that sets it.

import { RingtoneKind } from '../../../app/activity/enumerations';

export interface RingtoneKindLook {
  readonly kind: RingtoneKind;
  readonly menuText: string;
  readonly glyph: number;
  /** "Ringtone" in "Ringtone set". */
  readonly word: string;
  readonly method: 'setRingtone' | 'setNotification' | 'setAlarm';
}

const looks: readonly RingtoneKindLook[] = Object.freeze([
  { kind: RingtoneKind.ringtone, menuText: 'Set as ringtone', glyph: 0xe4a9, word: 'Ringtone', method: 'setRingtone' },
  { kind: RingtoneKind.notification, menuText: 'Set as notification', glyph: 0xee78, word: 'Notification', method: 'setNotification' },
  { kind: RingtoneKind.alarm, menuText: 'Set as alarm', glyph: 0xe072, word: 'Alarm', method: 'setAlarm' },
]);

export const SET_AS_MENU_TEXT = 'Set as...';
export const SET_AS_MENU_GLYPH = 0xee3b;

/** The kinds in menu order: ringtone, notification, alarm. */
export const kindsInMenuOrder: readonly RingtoneKind[] = looks.map((look) => look.kind);

export function lookOf(kind: RingtoneKind): RingtoneKindLook {
  const look = looks.find((candidate) => candidate.kind === kind);
  if (!look) throw new RangeError(`Not a ringtone kind: ${String(kind)}`);
  return look;
}

/** "Ringtone set", "Notification set", "Alarm set". */
export function successText(kind: RingtoneKind): string {
  return `${lookOf(kind).word} set`;
}
