import type { ModalFocusOptions, ModalFocusPort } from './types';

export interface FakeHold {
  readonly dialog: unknown;
  readonly options: ModalFocusOptions;
  released: boolean;
}

/** Records every hold; `pressEscape` is Escape on the top dialog still held. */
export class FakeModalFocus implements ModalFocusPort {
  readonly holds: FakeHold[] = [];

  hold(dialog: unknown, options: ModalFocusOptions): () => void {
    const hold: FakeHold = { dialog, options, released: false };
    this.holds.push(hold);
    return () => {
      hold.released = true;
    };
  }

  get held(): FakeHold[] {
    return this.holds.filter((hold) => !hold.released);
  }

  pressEscape(): void {
    const top = this.held.at(-1);
    if (!top) throw new Error('No dialog holds the focus');
    top.options.onEscape();
  }
}
