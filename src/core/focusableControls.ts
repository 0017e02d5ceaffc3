// What Tab reaches: focusable elements that a disabled state, a hidden or inert layer, or a
// negative tab index keep out of the Tab order are left out.
const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `root` that Tab reaches, in Tab order (the app sets no positive tab index). */
export function focusableControls(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert], [hidden], [aria-hidden="true"]') === null,
  );
}
