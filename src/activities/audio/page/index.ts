export { AudioPlayerPage, LIST_PANEL_MS } from './AudioPlayerPage';
export type { AudioPlayerPageProps } from './AudioPlayerPage';
export { AudioPlayerBody, MUSIC_NOTE_GLYPH } from './AudioPlayerBody';
export { ArtworkImage, ArtworkView } from './ArtworkView';
export { GENERIC_ERROR_TEXT, PAGE_SNACK_BAR_MS, showPageErrorSnackBar } from './pageSnackBars';
