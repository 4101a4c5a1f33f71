// A diagnostic line of outside text held to a fixed length: a longer text is
// cut and the cut says how long the whole was, so one hostile answer cannot
// make a console line (or a crash-report breadcrumb) of megabytes.

export const MAX_LINE_CHARACTERS = 1000;

export function boundedLine(text: string, max: number = MAX_LINE_CHARACTERS): string {
  if (text.length <= max) return text;
  return `${text.slice(0, max)}... (${text.length} characters in all)`;
}
