// Texts of the player controls: a time span (whole milliseconds) as the seek
// bar's labels show it, and the playback speed as the speed menu shows it.
//
// The label is the span's standard text ("-", hours, ":", two-digit minutes,
// ":", two-digit seconds, ".", six-digit microseconds) cut down to its first
// match of ((^0*[1-9]\d*:)?\d{2}:\d{2}): minutes and seconds below an hour
// ("03:25"), hours kept from an hour on ("1:03:25"), no sign.

const LABEL_PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The standard text of a span: 1 h 3 min 25 s gives 1:03:25.000000. */
export function durationText(milliseconds: number): string {
  const ms = Math.trunc(milliseconds);
  const sign = ms < 0 ? '-' : '';
  const abs = Math.abs(ms);
  const hours = Math.floor(abs / 3_600_000);
  const minutes = Math.floor((abs % 3_600_000) / 60_000);
  const seconds = Math.floor((abs % 60_000) / 1000);
  const micros = (abs % 1000) * 1000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

export function timeLabelText(milliseconds: number): string {
  const text = durationText(milliseconds);
  const match = LABEL_PATTERN.exec(text);
  return match ? match[1] : text.split('.')[0];
}

/** 1 gives "1.0", 1.25 gives "1.25": the shortest decimal, with ".0" on whole numbers. */
export function speedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}
