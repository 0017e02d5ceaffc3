// Where the keyboard's focus is, for the keyboard-only browser tests.
import { pollFor } from './waits.mjs';

// Every Tab checks that the focused control is on screen: inside the window, not behind another
// layer.
export const CHECK_EVERY_TAB_ON_SCREEN = true;

/** The focused element: its role, name, test id, the dialog around it, and whether it shows. */
export function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { none: true, text: 'nothing' };
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    const dialog = element.closest('[role="dialog"]');
    // Icon fonts draw their glyphs from the private use area: they are no part of the name.
    const text = (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
    const name = element.getAttribute('aria-label') ?? text;
    return {
      none: false,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name,
      testId: element.getAttribute('data-testid'),
      dialog: dialog?.getAttribute('aria-label') ?? null,
      onScreen: inWindow && top !== null && (element === top || element.contains(top)),
      text: `${element.getAttribute('role') ?? element.tagName} "${name.slice(0, 40)}"`,
    };
  });
}

export async function expectOnScreen(page, where) {
  const now = await focused(page);
  if (now.none || !now.onScreen) throw new Error(`${where}: focus on ${now.text}, not on screen`);
  return now;
}

/** One Tab (Shift+Tab with `back`); answers where the focus went. */
export async function tab(page, { back = false } = {}) {
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  return CHECK_EVERY_TAB_ON_SCREEN ? expectOnScreen(page, 'after a Tab') : focused(page);
}

/** Tabs (Shift+Tabs with `back`) until `wanted` (given where the focus is) holds, at most `limit` times. */
export async function tabTo(page, wanted, what, { back = false, limit = 30 } = {}) {
  const seen = [];
  for (let i = 0; i < limit; i += 1) {
    const now = await tab(page, { back });
    if (wanted(now)) return now;
    seen.push(now.text);
  }
  throw new Error(`no Tab reached ${what}; focus went to ${seen.join(', ')}`);
}

/** Fails unless the focus is where `wanted` says, naming where it is instead. */
export async function expectFocus(page, wanted, what) {
  const now = await focused(page);
  if (!wanted(now)) throw new Error(`expected the focus on ${what}, but it is on ${now.text}`);
  return now;
}

/** Waits until the focus is where `wanted` says. */
export async function waitForFocus(page, wanted, what) {
  let now = null;
  return pollFor(
    async () => {
      now = await focused(page);
      return wanted(now) ? now : null;
    },
    () => `the focus on ${what} (it is on ${now?.text})`,
  );
}

export const button = (name) => (at) => at.role === 'button' && at.name === name;
export const inDialog = (dialog) => (at) => at.dialog === dialog;
