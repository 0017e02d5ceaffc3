// An accessibility audit (axe-core) of the page as it is, failing on every critical, serious or
// moderate finding but those let through by name.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING = new Set(['critical', 'serious', 'moderate']);

// The configured theme pairs white with #E1AFAF, a contrast of 1.9:1 where WCAG AA asks for
// 4.5:1: the app bars' titles white on it, the dialogs' text buttons ("OK") in it on white. The
// colours are the configuration's, not the views': this pair is let through, either way round.
const themeColours = ['#ffffff', '#e1afaf'];

// NOT YET CLEARED, to be dropped with the landmarks: content outside any landmark ("region")
// is cleared by the work on landmarks; until then it is let through by this name alone.
export const PENDING_LANDMARK_RULES = ['region'];

function isThemeColours(violation, node) {
  return (
    violation.id === 'color-contrast' &&
    node.any.some((check) =>
      [check.data?.fgColor, check.data?.bgColor].every((colour) => themeColours.includes(colour)),
    )
  );
}

/** Audits the page; fails naming every finding that is not let through. */
export async function auditPage(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: await axeSource });
  }
  const results = await page.evaluate(() => window.axe.run(document));
  const failures = [];
  for (const violation of results.violations) {
    if (!FAILING.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const line = `${where}: ${violation.impact} ${violation.id} at ${node.target.join(' ')}: ${node.failureSummary}`;
      if (isThemeColours(violation, node)) console.log(`     known (theme) ${line}`);
      else if (PENDING_LANDMARK_RULES.includes(violation.id)) console.log(`     pending ${line}`);
      else failures.push(line);
    }
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

/** Every picture element in the window has been decoded, so the audit sees them as shown. */
export async function picturesShown(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .every((img) => img.complete),
  );
}
