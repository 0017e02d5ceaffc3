// In-page scroll from the top of the grid to its bottom (run with page.evaluate; see core.mjs).
// The scroller moves at a steady speed by the clock, as a fling would, so a slow frame jumps
// further rather than slowing the scroll down. At every frame, before moving on, it samples what
// the last frame left on screen: blank cells (expected on screen, no decoded picture) and how
// many cells are mounted.

export async function scrollToBottom({ speedPxPerMs, timeoutMs }) {
  const bench = window.__bench;
  const { cells } = bench;
  const scroller = cells.scroller();
  scroller.scrollTop = 0;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const shape = cells.layout();
  const perScreen = cells.expectedOnScreen(shape).length;

  return new Promise((resolve, reject) => {
    const start = performance.now();
    let last = start;
    const run = {
      frames: 0,
      longestFrameGapMs: 0,
      blankCellFrames: 0,
      maxBlankCells: 0,
      framesWithBlankCells: 0,
      maxMountedCells: 0,
      cellsPerScreen: perScreen,
    };
    const frame = (now) => {
      const sample = cells.blankCount(shape);
      run.frames += 1;
      run.longestFrameGapMs = Math.max(run.longestFrameGapMs, now - last);
      run.blankCellFrames += sample.blank;
      run.maxBlankCells = Math.max(run.maxBlankCells, sample.blank);
      if (sample.blank > 0) run.framesWithBlankCells += 1;
      run.maxMountedCells = Math.max(run.maxMountedCells, sample.mounted);
      last = now;
      const bottom = scroller.scrollHeight - scroller.clientHeight;
      // Long tasks are reported a little after they end.
      if (scroller.scrollTop >= bottom - 1) return setTimeout(() => finish(now), 250);
      if (now - start > timeoutMs) {
        return reject(new Error(`the grid did not reach its bottom in ${timeoutMs} ms`));
      }
      scroller.scrollTop = Math.min(bottom, speedPxPerMs * (now - start));
      requestAnimationFrame(frame);
    };
    const finish = (end) => {
      const tasks = bench.longTasks;
      const during = tasks ? tasks.filter((t) => t.start >= start && t.start <= end) : null;
      resolve({
        ...run,
        durationMs: end - start,
        distancePx: scroller.scrollTop,
        longTasks: during ? during.length : null,
        longestTaskMs: during ? Math.max(0, ...during.map((t) => t.duration)) : null,
      });
    };
    requestAnimationFrame(frame);
  });
}
