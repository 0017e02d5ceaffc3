// Scrolling the grid from top to bottom, then the JS heap and DOM size there.
import { byKind } from '../networkLog.mjs';
import { scrollToBottom } from '../../page/scrollRun.mjs';

export const SCROLL_SPEED_PX_PER_MS = 2;

export async function scrollGrid({ page, network, metrics }) {
  network.phase = 'scroll';
  const scroll = await page.evaluate(scrollToBottom, {
    speedPxPerMs: SCROLL_SPEED_PX_PER_MS,
    timeoutMs: 60_000,
  });
  await network.quiet();
  await page.waitForTimeout(500);
  return {
    scroll,
    scrollRequests: byKind(network.requests('scroll')),
    afterScroll: await metrics.afterGc(page),
  };
}
