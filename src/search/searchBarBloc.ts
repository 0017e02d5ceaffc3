import { Bloc } from '../core/bloc';
import { Value } from '../core/equality';
import { FocusNode } from './focusNode';

export abstract class SearchBarEvent {}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}

/** Every state of one holder carries the holder's one focus node. */
export abstract class SearchBarState extends Value {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}

/** Lets the listeners of a state just emitted run before the focus moves. */
function afterDelivery(): Promise<void> {
  return new Promise((resolve) => queueMicrotask(resolve));
}

/** Whether the search bar is open; moves keyboard focus to and from the field with it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  protected handle(event: SearchBarEvent): Promise<void> {
    return this.mapSearchBarEvent(event);
  }

  /** The state goes out first; the focus follows unless the holder closed meanwhile. */
  async mapSearchBarEvent(event: SearchBarEvent): Promise<void> {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(focusNode));
      await afterDelivery();
      if (!this.isClosed) focusNode.requestFocus();
    } else if (event instanceof CloseSearchBar) {
      this.emit(new SearchBarClosed(focusNode));
      await afterDelivery();
      if (!this.isClosed) focusNode.unfocus();
    }
  }

  close(): Promise<void> {
    return this.closeSearchBarBloc();
  }

  async closeSearchBarBloc(): Promise<void> {
    this.state.focusNode.dispose();
    await super.close();
  }
}

export function createSearchBarBloc(): SearchBarBloc {
  return new SearchBarBloc();
}
