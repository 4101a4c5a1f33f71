// The text field of the search bar. Every change of the text goes to the
// search callback; the back arrow clears the text, sends "" and closes the
// bar; the search button sends the current text and closes the bar; the
// keyboard's search key hides the keyboard. Whenever the SearchModeModel
// emits SearchModeInactive the text is cleared and "" is sent, and the field
// is drawn anew: the browser's undo history of a field holds on to every
// text node typed into it for as long as the field exists, so a field kept
// for the life of the page would keep one for every search.
//
// The field is a plain input drawn like the component library's small
// outlined input without its outline: a keystroke renders nothing (the text
// lives in the input itself) and the first load carries none of the
// library's text-field family. Its styles are static objects, except the
// colours, which come from the theme.

import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { useContainerListener, useContainerState } from '../../../toolkit/state/hooks';
import { cssColor, useThemeData, withOpacity } from '../../../toolkit/theme';
import { GLYPH_BACK_ARROW, GLYPH_SEARCH, MaterialGlyph } from '../glyph';
import { CloseSearch, SearchModeInactive, type SearchModeModel } from './SearchModeModel';
import { searchFieldInputClass } from './searchFieldStyles';

export interface SearchFieldProps {
  readonly model: SearchModeModel;
  readonly onSearch: (query: string) => void;
}

const ROOT: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  padding: '0 14px',
  borderRadius: 4,
  cursor: 'text',
};
const ADORNMENT: CSSProperties = { display: 'flex', height: '0.01em', maxHeight: '2em', alignItems: 'center', whiteSpace: 'nowrap' };
const START: CSSProperties = { ...ADORNMENT, marginInlineEnd: 8 };
const END: CSSProperties = { ...ADORNMENT, marginInlineStart: 8 };
const INPUT: CSSProperties = {
  font: 'inherit',
  letterSpacing: 'inherit',
  color: 'currentColor',
  padding: '8.5px 0',
  border: 0,
  boxSizing: 'content-box',
  background: 'none',
  height: '1.4375em',
  margin: 0,
  display: 'block',
  minWidth: 0,
  width: '100%',
  outline: 0,
  WebkitTapHighlightColor: 'transparent',
};
const START_BUTTON: CSSProperties = { marginInlineStart: -12 };
const END_BUTTON: CSSProperties = { marginInlineEnd: -12 };

export function SearchField({ model, onSearch }: SearchFieldProps) {
  const state = useContainerState(model);
  const scheme = useThemeData().colorScheme;
  const { palette, typography } = useTheme();
  const input = useRef<HTMLInputElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const focus = state.focus;
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focus.attach(element);
    },
    [focus],
  );
  const clear = () => {
    if (input.current) input.current.value = '';
  };

  useContainerListener(
    model,
    () => {
      clear();
      onSearch('');
      setGeneration((value) => value + 1);
    },
    (_previous, next) => next instanceof SearchModeInactive,
  );

  const accent = scheme.role('primary');
  const hidden = state instanceof SearchModeInactive;
  return (
    <div
      key={generation}
      style={{
        ...ROOT,
        ...typography.body1,
        lineHeight: '1.4375em',
        color: palette.text.primary,
        backgroundColor: cssColor(scheme.role('background')),
        ['--search-placeholder' as string]: cssColor(withOpacity(scheme.role('onBackground'), 0.7)),
      }}
      onClick={(event) => {
        // a tap on the field's padding puts the caret in the text, as in the library's field
        if (event.target === event.currentTarget) input.current?.focus();
      }}
    >
      <div style={{ ...START, color: palette.action.active }}>
        <IconButton
          style={START_BUTTON}
          aria-label="Clear search"
          tabIndex={hidden ? -1 : 0}
          onClick={() => {
            clear();
            onSearch('');
            model.add(new CloseSearch());
          }}
        >
          <MaterialGlyph codePoint={GLYPH_BACK_ARROW} color={accent} matchTextDirection />
        </IconButton>
      </div>
      <input
        ref={attach}
        className={searchFieldInputClass()}
        style={INPUT}
        type="text"
        placeholder="Search"
        defaultValue=""
        aria-label="Search"
        enterKeyHint="search"
        autoComplete="off"
        tabIndex={hidden ? -1 : 0}
        onChange={(event) => onSearch(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            focus.unfocus();
          }
        }}
      />
      <div style={{ ...END, color: palette.action.active }}>
        <IconButton
          style={END_BUTTON}
          aria-label="Search now"
          tabIndex={hidden ? -1 : 0}
          onClick={() => {
            onSearch(input.current?.value ?? '');
            model.add(new CloseSearch());
          }}
        >
          <MaterialGlyph codePoint={GLYPH_SEARCH} color={accent} />
        </IconButton>
      </div>
    </div>
  );
}
