// A result row's title: longer than 70 characters it is cut to its first 69
// followed by "..." (72 in all); 70 or fewer are shown whole. Characters are
// counted as code points, so a cut never splits a surrogate pair.

export const TITLE_LIMIT = 70;

export function resultTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= TITLE_LIMIT) return title;
  return `${characters.slice(0, TITLE_LIMIT - 1).join('')}...`;
}
