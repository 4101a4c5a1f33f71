// Loads the web fonts that the text of a built view is drawn with, before
// the view is laid out. The browser fetches a font only when laid-out text
// needs it, so a view built out of layout (a page prepared hidden) would
// otherwise be shown with its icons blank (icon fonts block) and its text in
// a fallback face, then laid out again once the fonts arrive.
//
// Promises: every font face that the view's text needs (by its computed
// family, weight and style, and by its characters) is loaded when the answer
// settles; a face that fails is left to the browser's own fallback. Without
// the font-loading API (tests) it settles at once.

export async function loadFontsDrawnIn(root: Element): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof document.fonts.load !== 'function') return;
  const charactersByFont = new Map<string, Set<string>>();
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const text = node.nodeValue?.trim();
    const element = node.parentElement;
    if (!text || !element) continue;
    const style = getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
    let characters = charactersByFont.get(font);
    if (!characters) charactersByFont.set(font, (characters = new Set()));
    for (const character of text) characters.add(character);
  }
  await Promise.all([...charactersByFont].map(([font, characters]) => document.fonts.load(font, [...characters].join('')).catch(() => [])));
}
