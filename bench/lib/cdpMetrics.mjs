// JS heap and DOM size of a page, after a forced garbage collection, through the DevTools
// Protocol. The heap is V8's used heap size; DOM elements are those in the document now, DOM
// nodes Blink's count of live nodes (detached ones not yet collected included).

export async function startMetrics(cdp) {
  await cdp.send('Performance.enable');
  return {
    async afterGc(page) {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((m) => m.name === name)?.value ?? null;
      const domElements = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { jsHeapBytes: value('JSHeapUsedSize'), domNodes: value('Nodes'), domElements };
    },
  };
}
