// The text field of the search bar. Every change of the text goes to the
// search callback; the back arrow clears the text, sends "" and closes the
// bar; the search button sends the current text and closes the bar; the
// keyboard's search key hides the keyboard. Whenever the SearchModeModel
// emits SearchModeInactive the text is cleared and "" is sent, and the field
// is drawn anew: the browser's undo history of a field holds on to every
// text node typed into it for as long as the field exists, so a field kept
// for the life of the page would keep one for every search.

import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useCallback, useState } from 'react';
import { useContainerListener, useContainerState } from '../../../toolkit/state/hooks';
import { cssColor, useThemeData, withOpacity } from '../../../toolkit/theme';
import { GLYPH_BACK_ARROW, GLYPH_SEARCH, MaterialGlyph } from '../glyph';
import { CloseSearch, SearchModeInactive, type SearchModeModel } from './SearchModeModel';

export interface SearchFieldProps {
  readonly model: SearchModeModel;
  readonly onSearch: (query: string) => void;
}

export function SearchField({ model, onSearch }: SearchFieldProps) {
  const state = useContainerState(model);
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const [text, setText] = useState('');
  const [generation, setGeneration] = useState(0);
  const focus = state.focus;
  const attach = useCallback((element: HTMLInputElement | null) => focus.attach(element), [focus]);

  useContainerListener(
    model,
    () => {
      setText('');
      onSearch('');
      setGeneration((value) => value + 1);
    },
    (_previous, next) => next instanceof SearchModeInactive,
  );

  const accent = scheme.color(1);
  const hidden = state instanceof SearchModeInactive;
  return (
    // the outlined input alone (no form-control wrapper, label or helper text), so the first load carries no more of the text-field family
    <OutlinedInput
      key={generation}
      fullWidth
      size="small"
      placeholder="Search"
      value={text}
      inputRef={attach}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          focus.unfocus();
        }
      }}
      inputProps={{
        'aria-label': 'Search',
        enterKeyHint: 'search',
        autoComplete: 'off',
        tabIndex: hidden ? -1 : 0,
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            edge="start"
            aria-label="Clear search"
            tabIndex={hidden ? -1 : 0}
            onClick={() => {
              setText('');
              onSearch('');
              model.add(new CloseSearch());
            }}
          >
            <MaterialGlyph codePoint={GLYPH_BACK_ARROW} color={accent} matchTextDirection />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            edge="end"
            aria-label="Search now"
            tabIndex={hidden ? -1 : 0}
            onClick={() => {
              onSearch(text);
              model.add(new CloseSearch());
            }}
          >
            <MaterialGlyph codePoint={GLYPH_SEARCH} color={accent} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        backgroundColor: cssColor(scheme.color(9)),
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: cssColor(withOpacity(scheme.color(10), 0.7)), opacity: 1 },
      }}
    />
  );
}
