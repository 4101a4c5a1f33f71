// Code points of the builder's "MaterialIcons" font, as the generated content
// and the pages name them, and the glyph of the bundled Material Icons web
// font that draws the same symbol (by its ligature name). The two fonts
// number their glyphs differently, so a code point is never drawn as is when
// it is listed here; one not listed is drawn as its own character.

const names: ReadonlyMap<number, string> = new Map([
  [0xe072, 'alarm'],
  [0xe093, 'arrow_back'],
  [0xe098, 'arrow_drop_down'],
  [0xe139, 'cancel'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe2b8, 'format_list_bulleted'],
  [0xe318, 'home'],
  [0xe33d, 'info'],
  [0xe366, 'language'],
  [0xe3ae, 'lock'],
  [0xe3bb, 'repeat'],
  [0xe3c7, 'menu'],
  [0xe415, 'music_note'],
  [0xe42f, 'bedtime'],
  [0xe4a9, 'ring_volume'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe59c, 'shopping_cart'],
  [0xe5bd, 'skip_next'],
  [0xe5be, 'skip_previous'],
  [0xe5c6, 'smartphone'],
  [0xe5d4, 'more_vert'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_in'],
  [0xee3b, 'library_music'],
  [0xee78, 'notifications_active'],
  [0xf04dc, 'attach_money'],
]);

/** The web font's ligature name for a builder code point, or null when it is not listed. */
export function materialIconName(codePoint: number): string | null {
  return names.get(codePoint) ?? null;
}
