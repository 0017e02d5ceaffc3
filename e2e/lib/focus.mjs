// Where the keyboard's focus is, for the keyboard-only browser tests and the accessibility
// tests' Tab walks.
import { pollFor } from './waits.mjs';

// Every Tab checks that the focused control is on screen: inside the window, not behind another
// layer.
export const CHECK_EVERY_TAB_ON_SCREEN = true;

/**
 * The focused element: its role, name, test id, label, tag, the dialog around it, and whether it
 * is on screen as the user sees it. `hidden` says what, if anything, keeps it from sight: a
 * hidden layer around it (inert, aria-hidden), no opacity or visibility, no part of it inside
 * the window and inside every box that clips it, or another layer over all of that part.
 * `none` while nothing in the page has the focus (Tab has left the page, for the browser's own
 * controls).
 */
export function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || element === document.documentElement) {
      return { none: true, onScreen: false, hidden: [], text: 'nothing' };
    }
    const hidden = [];
    if (element.closest('[inert]')) hidden.push('inside an inert layer');
    if (element.closest('[aria-hidden="true"]')) hidden.push('inside an aria-hidden layer');
    const box = element.getBoundingClientRect();
    let seen = {
      left: Math.max(box.left, 0),
      top: Math.max(box.top, 0),
      right: Math.min(box.right, window.innerWidth),
      bottom: Math.min(box.bottom, window.innerHeight),
    };
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (Number(style.opacity) === 0) {
        hidden.push(`transparent (${at.dataset.testid ?? at.tagName})`);
      }
      if (style.visibility === 'hidden') hidden.push('invisible');
      if (at !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        const clip = at.getBoundingClientRect();
        seen = {
          left: Math.max(seen.left, clip.left),
          top: Math.max(seen.top, clip.top),
          right: Math.min(seen.right, clip.right),
          bottom: Math.min(seen.bottom, clip.bottom),
        };
      }
    }
    if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) {
      hidden.push(`off screen at ${Math.round(box.left)},${Math.round(box.top)}`);
    } else {
      // Some point of what shows reaches the element, not another layer over it (a backdrop
      // beside a drawer shows where the drawer does not cover it).
      const reaches = (x, y) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && (top === element || element.contains(top));
      };
      const steps = [0.1, 0.3, 0.5, 0.7, 0.9];
      const along = (from, to, f) => from + (to - from) * f;
      const shows = steps.some((fx) =>
        steps.some((fy) =>
          reaches(along(seen.left, seen.right, fx), along(seen.top, seen.bottom, fy)),
        ),
      );
      if (!shows) {
        const top = document.elementFromPoint(
          along(seen.left, seen.right, 0.5),
          along(seen.top, seen.bottom, 0.5),
        );
        hidden.push(`under ${top?.dataset.testid ?? top?.tagName ?? 'nothing'}`);
      }
    }
    const dialog = element.closest('[role="dialog"]');
    // Icon fonts draw their glyphs from the private use area: they are no part of the name.
    const text = (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
    const label = element.getAttribute('aria-label');
    const name = label ?? text;
    return {
      none: false,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name,
      testId: element.getAttribute('data-testid'),
      label,
      tag: element.tagName,
      dialog: dialog?.getAttribute('aria-label') ?? null,
      onScreen: hidden.length === 0,
      hidden,
      text: `${element.getAttribute('role') ?? element.tagName} "${name.slice(0, 40)}"`,
    };
  });
}

export async function expectOnScreen(page, where) {
  const now = await focused(page);
  if (!now.onScreen) {
    const why = now.hidden.length ? ` (${now.hidden.join(', ')})` : '';
    throw new Error(`${where}: focus on ${now.text}, not on screen${why}`);
  }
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
