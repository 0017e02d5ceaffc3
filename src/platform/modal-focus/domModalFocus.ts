import { focusableControls } from '../../core/focusableControls';
import type { ModalFocusOptions, ModalFocusPort } from './types';

interface Hold {
  readonly dialog: HTMLElement;
  readonly options: ModalFocusOptions;
}

function focusInto(dialog: HTMLElement): void {
  const first = focusableControls(dialog)[0];
  if (first) {
    first.focus();
    return;
  }
  // Nothing to press (the "Sharing" dialog): the dialog itself holds the focus.
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  dialog.focus();
}

/**
 * Modal focus in the browser. Tab is moved by hand rather than left to the browser: past the
 * last control the browser would leave the page for its own toolbar. Escape is taken on the
 * way down, so the page's own keys never see it while a dialog is up.
 */
export function createDomModalFocus(document: Document): ModalFocusPort {
  const holds: Hold[] = [];
  // Where the focus goes back to, kept for a dialog let go: held again at once (its effect run
  // twice under StrictMode), it finds the focus already inside it, where nothing may go back to.
  const returnTargets = new WeakMap<HTMLElement, Element | null>();

  const onKeyDown = (event: KeyboardEvent) => {
    const top = holds.at(-1);
    if (!top) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      top.options.onEscape();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      const controls = focusableControls(top.dialog);
      if (controls.length === 0) {
        focusInto(top.dialog);
        return;
      }
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
      controls[(next + controls.length) % controls.length]?.focus();
    }
  };
  // Focus that lands outside (a click where nothing is inert yet) comes back in.
  const onFocusIn = (event: FocusEvent) => {
    const top = holds.at(-1);
    if (top && event.target instanceof Node && !top.dialog.contains(event.target)) {
      focusInto(top.dialog);
    }
  };

  return {
    hold(dialog, options) {
      if (!(dialog instanceof HTMLElement)) return () => {};
      const active = document.activeElement;
      const before =
        active !== null && dialog.contains(active) && returnTargets.has(dialog)
          ? (returnTargets.get(dialog) ?? null)
          : active;
      if (holds.length === 0) {
        document.addEventListener('keydown', onKeyDown, true);
        document.addEventListener('focusin', onFocusIn, true);
      }
      const hold: Hold = { dialog, options };
      holds.push(hold);
      focusInto(dialog);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds.splice(holds.indexOf(hold), 1);
        returnTargets.set(dialog, before);
        if (holds.length === 0) {
          document.removeEventListener('keydown', onKeyDown, true);
          document.removeEventListener('focusin', onFocusIn, true);
        }
        // After the page behind is reachable again, which happens in the same turn.
        setTimeout(() => {
          const now = document.activeElement;
          const lost = now === null || now === document.body || dialog.contains(now);
          if (!lost || !(before instanceof HTMLElement) || !before.isConnected) return;
          const top = holds.at(-1);
          if (top && !top.dialog.contains(before)) return;
          before.focus();
        }, 0);
      };
    },
  };
}
