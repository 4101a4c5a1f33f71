// Buttons write their labels in capitals; a glyph's ligature name must stay as it is.
export const glyphStyle = { textTransform: 'none' } as const;
