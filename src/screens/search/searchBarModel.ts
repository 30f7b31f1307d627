/*
 * Turns open and close events into the search bar's state and moves the keyboard focus along with
 * it. The model creates one FocusHandle, or takes one, and puts that same handle into each state
 * it emits.
 */
import { EventStateHolder } from '../../platform/stateHolder';
import { FocusHandle } from './focusHandle';

export class SearchBarOpened {
  readonly kind = 'opened';
}

export class SearchBarClosed {
  readonly kind = 'closed';
}

export type SearchBarEvent = SearchBarOpened | SearchBarClosed;

abstract class SearchBarStateBase {
  constructor(readonly focusNode: FocusHandle) {
    Object.freeze(this);
  }

  /**
   * Both state classes carry the same single field, so the constructor comparison is what keeps an
   * open bar from equalling a hidden one with the same handle.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarStateBase &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }
}

export class SearchBarOpen extends SearchBarStateBase {}

export class SearchBarHidden extends SearchBarStateBase {}

export type SearchBarState = SearchBarOpen | SearchBarHidden;

/** Whether the search bar shows; every state carries the field's one focus handle. */
export class SearchBarModel extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor(readonly focusNode: FocusHandle = new FocusHandle()) {
    super(new SearchBarHidden(focusNode));
  }

  protected override handleEvent(
    event: SearchBarEvent,
    emit: (state: SearchBarState) => void,
  ): void {
    if (event instanceof SearchBarOpened) {
      emit(new SearchBarOpen(this.focusNode));
      // The handle remembers the request, so a field that mounts only after the open state was
      // emitted still takes the focus when it attaches.
      this.focusNode.requestFocus();
    } else {
      emit(new SearchBarHidden(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}

export const createSearchBarModel = (): SearchBarModel => new SearchBarModel();
