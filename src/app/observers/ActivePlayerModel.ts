// The app-wide record of which audio page owns the background player: the
// route of that page, the marker "stopped" once the player has stopped, or
// no text when no audio page is active. Provided at the root.

import { ValueRecord } from '../../toolkit/equality';
import { StateContainer } from '../../toolkit/state';

export const PLAYER_STOPPED = 'stopped';

export class ActivePlayerState extends ValueRecord {
  constructor(readonly text: string | null = null) {
    super();
  }

  get props() {
    return [this.text];
  }
}

export class ActivePlayerModel extends StateContainer<ActivePlayerState> {
  constructor() {
    super(new ActivePlayerState());
  }

  /** Emits a state with `text`, or with the current text when none is given. */
  setActiveRoute(text?: string | null): void {
    this.emit(new ActivePlayerState(text ?? this.state.text));
  }

  /** After a route change: "stopped" becomes the empty text; any other text stays. */
  refreshAfterRouteChange(): void {
    const text = this.state.text;
    this.emit(new ActivePlayerState(text === PLAYER_STOPPED ? '' : text));
  }
}
