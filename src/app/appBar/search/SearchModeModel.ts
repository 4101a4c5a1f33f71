// Whether an app bar's search bar is open.
//
// Events OpenSearch and CloseSearch are handled in arrival order: OpenSearch
// emits SearchModeActive and focuses the search field, CloseSearch emits
// SearchModeInactive and takes the focus away. The focus step runs even when
// the state does not change (OpenSearch while open focuses the field again).
// Every state carries the one focus handle made with the model; close()
// releases that handle first, then stops taking events.

import { ValueRecord } from '../../../toolkit/equality/ValueRecord';
import { EventContainer } from '../../../toolkit/state/StateContainer';
import { FocusHandle } from './FocusHandle';

export abstract class SearchModeState extends ValueRecord {
  constructor(readonly focus: FocusHandle) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focus];
  }
}

export class SearchModeInactive extends SearchModeState {}
export class SearchModeActive extends SearchModeState {}

export class OpenSearch extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CloseSearch extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export type SearchModeEvent = OpenSearch | CloseSearch;

export class SearchModeModel extends EventContainer<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new SearchModeInactive(new FocusHandle()));
  }

  get isActive(): boolean {
    return this.state instanceof SearchModeActive;
  }

  protected handle(event: SearchModeEvent): void {
    const focus = this.state.focus;
    if (event instanceof OpenSearch) {
      this.emit(new SearchModeActive(focus));
      focus.requestFocus();
    } else {
      this.emit(new SearchModeInactive(focus));
      focus.unfocus();
    }
  }

  override close(): void {
    if (this.isClosed) return;
    this.state.focus.dispose();
    super.close();
  }
}
