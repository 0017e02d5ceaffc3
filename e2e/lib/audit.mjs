// An accessibility audit (axe-core) of the page as it is, failing on every critical, serious or
// moderate finding, and on any landmark finding whatever its impact, but for the configured
// colours' own, which are let through by name.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { untilStill } from './waits.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING = new Set(['critical', 'serious', 'moderate']);

// The configuration pairs white with #E1AFAF, a contrast of 1.9:1 where WCAG AA asks for 4.5:1
// (3:1 for large text), either way round: white titles on the app bars and on the drawer's
// header, the launch notice's "OK" in #E1AFAF on white. The colours are the configuration's, not
// the views': these findings are let through by name (and listed in the output).
const configuredPair = ['#ffffff', '#e1afaf'];
const configuredThemeFindings = [
  { rule: 'color-contrast', within: /^(viewer-|crop-)?app-bar$/, what: "an app bar's title" },
  { rule: 'color-contrast', within: /^drawer-header$/, what: "the drawer header's title" },
  { rule: 'color-contrast', within: /^launch-notice$/, what: 'the launch notice\'s "OK"' },
];

function configuredThemeFinding(violation, node) {
  const colours = node.any.map((check) => [check.data?.fgColor, check.data?.bgColor].join(' '));
  const pair =
    colours.includes(configuredPair.join(' ')) ||
    colours.includes([...configuredPair].reverse().join(' '));
  return pair
    ? configuredThemeFindings.find(
        (known) =>
          known.rule === violation.id && node.within.some((testID) => known.within.test(testID)),
      )
    : undefined;
}

// Whole pages stand in landmarks: one banner (the app bar), one main (the body), the drawer's
// navigation and the banner ad beside them.
const landmarkRule = (id) => id === 'region' || id.startsWith('landmark-');

/** Audits the page once it stands still; fails naming every finding that is not let through. */
export async function auditPage(page, where) {
  await untilStill(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: await axeSource });
  }
  const results = await page.evaluate(async () => {
    const run = await window.axe.run(document);
    // Which of the app's views (by test id) hold each node: the findings are named by them.
    for (const violation of run.violations) {
      for (const node of violation.nodes) {
        const found = document.querySelector(node.target.join(' '));
        node.within = [];
        for (let at = found; at; at = at.parentElement) {
          if (at.dataset?.testid) node.within.push(at.dataset.testid);
        }
      }
    }
    return run;
  });
  const failures = [];
  for (const violation of results.violations) {
    if (!FAILING.has(violation.impact) && !landmarkRule(violation.id)) continue;
    for (const node of violation.nodes) {
      const line = `${where}: ${violation.impact} ${violation.id} at ${node.target.join(' ')}: ${node.failureSummary}`;
      const known = configuredThemeFinding(violation, node);
      if (known) console.log(`     known (theme: ${known.what}) ${line}`);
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
