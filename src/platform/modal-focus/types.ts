export interface ModalFocusOptions {
  /** Escape, while this dialog is the top one. */
  onEscape(): void;
}

/** Keyboard and screen-reader focus for a modal dialog. */
export interface ModalFocusPort {
  /**
   * Moves focus into `dialog` (a view: its first control, else the dialog itself), keeps Tab
   * and Shift+Tab inside it while it is the top dialog, and answers Escape with `onEscape`. The
   * answer lets go and puts focus back where it was, unless something else has taken it since.
   */
  hold(dialog: unknown, options: ModalFocusOptions): () => void;
}
