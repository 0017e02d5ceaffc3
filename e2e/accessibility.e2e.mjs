// What an accessibility audit (axe-core) finds on the dashboard, the gallery, the picture viewer
// and its crop screen: any critical or serious violation fails the test.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { picturesShown } from './lib/audit.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');

const phone = { width: 412, height: 892 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;

// The configured theme draws the app bars' titles white on #E1AFAF, a contrast of 1.9:1 where
// WCAG AA asks for 4.5:1. The colours are the configuration's, not the views': this one finding
// is let through by name (and listed in the output); any other critical or serious one fails.
const configuredThemeFindings = [
  {
    rule: 'color-contrast',
    target: /app-bar/,
    foreground: '#ffffff',
    background: '#e1afaf',
  },
];

function isConfiguredThemeFinding(violation, node) {
  return configuredThemeFindings.some(
    (known) =>
      known.rule === violation.id &&
      (known.target.test(node.target.join(' ')) || known.target.test(node.html)) &&
      node.any.some(
        (check) =>
          check.data?.fgColor === known.foreground && check.data?.bgColor === known.background,
      ),
  );
}

async function audit(page, where) {
  await page.addScriptTag({ content: await axeSource });
  const results = await page.evaluate(() => window.axe.run(document));
  const failures = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const line = `${where}: ${violation.impact} ${violation.id} at ${node.target.join(' ')}: ${node.failureSummary}`;
      if (isConfiguredThemeFinding(violation, node)) console.log(`     known (theme) ${line}`);
      else failures.push(line);
    }
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

export default [
  {
    name: 'the dashboard, the gallery, the picture viewer and the crop screen pass the audit',
    viewport: phone,
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl + '/', { waitUntil: 'load' });
      await page.getByTestId('dashboard-tile').waitFor({ state: 'visible' });
      await picturesShown(page);
      await audit(page, 'dashboard');

      await page.getByTestId('dashboard-tile').click();
      await page.waitForURL(galleryPath);
      await page.getByTestId('gallery-cell').nth(3).waitFor({ state: 'visible' });
      await picturesShown(page);
      await audit(page, 'gallery');

      await page.getByTestId('gallery-cell').nth(2).click();
      await page.getByTestId('picture-viewer').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await picturesShown(page);
      await audit(page, 'viewer');

      await page.getByTestId('set-wallpaper-button').filter({ visible: true }).click();
      await page.getByTestId('wallpaper-crop-screen').waitFor({ state: 'visible' });
      await page.getByTestId('crop-rect').waitFor({ state: 'visible' });
      await picturesShown(page);
      await audit(page, 'crop screen');
    },
  },
];
