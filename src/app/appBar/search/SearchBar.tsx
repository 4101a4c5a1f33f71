// The search bar laid over an app bar's toolbar: a white strip as wide as the
// screen with a 0.3 bottom line in colour 10, holding the SearchField,
// revealed from the right while the SearchModeModel above is not inactive.
// On the back key it sends CloseSearch and keeps the page when the bar was
// last drawn open; otherwise the page may be left. The closed bar's field is
// built just after the page's first paint.

import { useRef } from 'react';
import { useAfterFirstPaint } from '../../../toolkit/async';
import { useBackHandler } from '../../../toolkit/navigation/hooks';
import { useLookup } from '../../../toolkit/providers';
import { useContainerState } from '../../../toolkit/state/hooks';
import { cssColor, useThemeData } from '../../../toolkit/theme';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { CloseSearch, SearchModeActive, SearchModeInactive, SearchModeModel } from './SearchModeModel';

export interface SearchBarProps {
  readonly onSearch: (query: string) => void;
  readonly height: number;
}

export function SearchBar({ onSearch, height }: SearchBarProps) {
  const model = useLookup(SearchModeModel);
  const state = useContainerState(model);
  const theme = useThemeData();
  const painted = useAfterFirstPaint();
  const visible = !(state instanceof SearchModeInactive);
  const drawn = useRef(state);
  drawn.current = state;
  useBackHandler(() => {
    model.add(new CloseSearch());
    return drawn.current instanceof SearchModeActive;
  });
  return (
    <SearchBarReveal visible={visible}>
      <div
        role="search"
        style={{
          width: '100vw',
          height,
          boxSizing: 'border-box',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${cssColor(theme.colorScheme.role('onBackground'))}`,
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
        }}
      >
        {(painted || visible) && <SearchField model={model} onSearch={onSearch} />}
      </div>
    </SearchBarReveal>
  );
}
