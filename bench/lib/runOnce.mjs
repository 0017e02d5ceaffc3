// One run of one target in a fresh browser context (empty cache and storage), on the network and
// CPU of the run's conditions: the dashboard's cold load, the tap to the grid, the scroll to the
// bottom, then the viewer.
import { markLaunchNoticeShown } from '../../tools/browser/returningUser.mjs';
import { installCells } from '../page/cells.mjs';
import { installCore } from '../page/core.mjs';
import { installWatchers } from '../page/watchers.mjs';
import { startMetrics } from './cdpMetrics.mjs';
import { startNetworkLog } from './networkLog.mjs';
import { applyConditions } from './throttling.mjs';
import { coldLoad } from './steps/dashboard.mjs';
import { tapToGrid } from './steps/grid.mjs';
import { scrollGrid } from './steps/scrolling.mjs';
import { openViewer } from './steps/viewer.mjs';

export const PHONE = { viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625 };

export async function runOnce({ browser, target, content, conditions }) {
  const context = await browser.newContext({ ...PHONE, isMobile: true });
  const pageErrors = [];
  try {
    await context.addInitScript(markLaunchNoticeShown);
    await context.addInitScript(installCore, {
      tile: target.tile,
      grid: target.grid,
      viewer: target.viewer,
      pictures: content.pictures.map(({ stem, natural }) => ({ stem, ...natural })),
      totalCells: content.pictures.length,
    });
    await context.addInitScript(installCells);
    await context.addInitScript(installWatchers);
    const page = await context.newPage();
    page.on('pageerror', (err) => pageErrors.push(String(err?.message ?? err)));
    page.on('console', (msg) => msg.type() === 'error' && pageErrors.push(msg.text()));
    const cdp = await context.newCDPSession(page);
    const network = await startNetworkLog(cdp);
    await applyConditions(cdp, conditions);
    const metrics = await startMetrics(cdp);
    const step = { page, target, network, metrics, content, dpr: PHONE.deviceScaleFactor };
    const figures = {
      ...(await coldLoad(step)),
      ...(await tapToGrid(step)),
      ...(await scrollGrid(step)),
    };
    figures.viewer = await openViewer(step);
    figures.consoleErrors = pageErrors;
    figures.requests = network.requests().map(({ phase, kind, bytes, url, status }) => ({
      phase,
      kind,
      bytes,
      status,
      path: new URL(url).pathname,
    }));
    return figures;
  } finally {
    await context.close().catch(() => {});
  }
}
