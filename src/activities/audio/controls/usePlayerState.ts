// How the audio page's views reach their model: `useAudioPlayerModel` finds
// the page's AudioPlayerModel; `usePlayerState(predicate)` follows its state
// and re-renders when the predicate holds between the state emitted before
// and the new one (not the one last drawn), so a state that was skipped does
// not keep later ones from drawing.

import { useRef } from 'react';
import { useLookup } from '../../../toolkit/providers';
import { useContainerState } from '../../../toolkit/state';
import { AudioPlayerModel } from '../player/AudioPlayerModel';
import type { AudioPlayerState } from '../player/AudioPlayerState';
import type { StatePredicate } from './predicates';

export function useAudioPlayerModel(): AudioPlayerModel {
  return useLookup(AudioPlayerModel);
}

export function usePlayerState(predicate: StatePredicate): AudioPlayerState {
  const model = useAudioPlayerModel();
  const previous = useRef(model.state);
  const owner = useRef(model);
  if (owner.current !== model) {
    owner.current = model;
    previous.current = model.state;
  }
  return useContainerState(model, (_shown, next) => {
    const before = previous.current;
    previous.current = next;
    return before !== next && predicate(before, next);
  });
}
