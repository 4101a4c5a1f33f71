// The sleep timer's label for a remaining time in whole seconds: the hours
// part only from one hour on ("1 hours : 5 min : 3 sec"), then minutes and
// seconds ("1 min : 30 sec").

export function remainingTimeText(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${h >= 1 ? `${h} hours : ` : ''}${m} min : ${s} sec`;
}
