/** What the focus node drives: a mounted TextInput has both. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Keyboard focus of the search field, owned by its SearchBarBloc rather than by the view, so
 * the holder can move focus as it changes state.
 */
export class FocusNode {
  private target: Focusable | null = null;
  // A request made before the field mounted is honoured when it does.
  private pendingFocus = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Use as the TextInput's ref callback; React passes null on unmount. */
  attach(target: Focusable | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target && this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.target) this.target.focus();
    else this.pendingFocus = true;
  }

  /** Blurring the field closes the on-screen keyboard. */
  unfocus(): void {
    if (this.disposed) return;
    this.pendingFocus = false;
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.pendingFocus = false;
    this.target = null;
  }
}
