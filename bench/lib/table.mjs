// The printed table: one row per figure, the app's and the static page's medians with their
// ranges over the runs, and app ÷ static page where the two compare.
import { bytes, count, counted, ms, times, withRange } from './format.mjs';
import { KINDS } from './networkLog.mjs';
import { ratio, summarise } from './stats.mjs';

const NA = (reason) => ({ text: reason ? `n/a: ${reason}` : 'n/a', median: null });

/** A cell of one figure: median (range), noting runs that had no value and why. */
function measure(get, unit, reasonOf = () => null) {
  return (runs) => {
    const values = runs.map(get);
    const summary = summarise(values);
    if (!summary) return NA(runs.map(reasonOf).find(Boolean));
    const partial = summary.n < runs.length ? ` in ${summary.n} of ${runs.length} runs` : '';
    return { text: withRange(summary, unit) + partial, median: summary.median };
  };
}

/** Several figures in one cell: `parts` maps each to its summary; `text` writes the cell. */
function combined(gets, text, medianOf = (s) => s[0].median) {
  return (runs) => {
    const summaries = gets.map((get) => summarise(runs.map(get)));
    if (summaries.some((s) => !s)) return NA();
    return { text: text(...summaries), median: medianOf(summaries) };
  };
}

/** A figure summed over the kinds of one phase's requests. */
const total = (phase, figure) => KINDS.reduce((sum, kind) => sum + phase[kind][figure], 0);

const median = (xs) => summarise(xs ?? [])?.median ?? null;
const viewerReason = (f) => f.viewer?.reason ?? null;
const pagingReason = (f) => f.viewer?.reason ?? f.viewer?.pagingStopped ?? null;

function kindRows(phase, title, kinds) {
  return kinds.map((kind) => ({
    label: `${title}: ${kind === 'js' ? 'JS' : kind}`,
    skip: (runs) => runs.every((f) => f[phase][kind].requests === 0),
    ratio: true,
    cell: combined(
      [(f) => f[phase][kind].bytes, (f) => f[phase][kind].requests],
      (b, n) => `${withRange(b, bytes)} in ${counted(n, 'request')}`,
    ),
  }));
}

export const ROWS = [
  {
    label: 'cold load → first paint (first contentful paint)',
    ratio: true,
    cell: measure((f) => f.firstPaintMs, ms),
  },
  {
    label: 'cold load → dashboard tile painted',
    ratio: true,
    cell: measure((f) => f.coldLoadMs, ms),
  },
  {
    label: 'tap → first grid screen decoded',
    ratio: true,
    cell: measure((f) => f.tapToGridMs, ms),
  },
  {
    label: 'JS for the first screen',
    ratio: true,
    cell: combined(
      [(f) => f.firstScreenJs.raw, (f) => f.firstScreenJs.gzip, (f) => f.firstScreenJs.files],
      (raw, gzip, files) =>
        raw.max === 0
          ? '0'
          : `${withRange(raw, bytes)} raw, ${withRange(gzip, bytes)} gzip, ${counted(files, 'file')}`,
    ),
  },
  ...kindRows(
    'firstScreen',
    'first screen',
    KINDS.filter((k) => k !== 'js'),
  ),
  {
    label: 'first screen: everything fetched, as sent',
    ratio: true,
    cell: combined(
      [(f) => total(f.firstScreen, 'bytes'), (f) => total(f.firstScreen, 'requests')],
      (b, n) => `${withRange(b, bytes)} in ${counted(n, 'request')}`,
    ),
  },
  ...kindRows('afterFirstScreen', 'dashboard, after the tile painted', KINDS),
  ...kindRows('grid', 'fetched after the tap', KINDS),
  {
    label: "bytes of the first grid screen's visible pictures",
    ratio: true,
    cell: combined(
      [
        (f) => f.visiblePictures.bytes,
        (f) => f.visiblePictures.count,
        (f) => f.visiblePictures.limitBytes,
        (f) => f.visiblePictures.bytes / f.visiblePictures.limitBytes,
      ],
      (b, n, limit, over) =>
        `${withRange(b, bytes)} for ${counted(n, 'picture')}, ` +
        `${withRange(over, times)} their pixel limit of ${withRange(limit, bytes)}`,
    ),
  },
  {
    label: 'decoded pixels of those pictures (RGBA)',
    ratio: true,
    cell: combined(
      [
        (f) => f.visiblePictures.decodedBytes,
        (f) => f.visiblePictures.cellBytes,
        (f) => f.visiblePictures.decodedBytes / f.visiblePictures.cellBytes,
      ],
      (d, cells, over) =>
        `${withRange(d, bytes)}, ${withRange(over, times)} the cells' ${withRange(cells, bytes)}`,
    ),
  },
  {
    label: 'long tasks while scrolling top to bottom',
    cell: combined([(f) => f.scroll.longTasks, (f) => f.scroll.longestTaskMs], (n, longest) =>
      n.max === 0 ? 'none' : `${withRange(n, count)}, longest ${withRange(longest, ms)}`,
    ),
  },
  {
    label: 'longest frame gap while scrolling',
    ratio: true,
    cell: measure((f) => f.scroll.longestFrameGapMs, ms),
  },
  {
    label: 'blank cells while scrolling',
    cell: combined(
      [(f) => f.scroll.maxBlankCells, (f) => f.scroll.framesWithBlankCells, (f) => f.scroll.frames],
      (most, blank, frames) =>
        most.max === 0
          ? `none in ${withRange(frames, count)} frames`
          : `at most ${withRange(most, count)} in a frame; ` +
            `${withRange(blank, count)} of ${withRange(frames, count)} frames had any`,
    ),
  },
  {
    label: 'grid cells mounted at once, at most',
    ratio: true,
    cell: combined(
      [
        (f) => f.scroll.maxMountedCells,
        (f) => f.scroll.maxMountedCells / f.scroll.cellsPerScreen,
        (f) => f.scroll.cellsPerScreen,
      ],
      (n, screens, perScreen) =>
        `${withRange(n, count)} = ${withRange(screens, count)} screens of ${withRange(perScreen, count)}`,
    ),
  },
  {
    label: 'JS heap after scrolling to the bottom',
    ratio: true,
    cell: measure((f) => f.afterScroll.jsHeapBytes, bytes),
  },
  {
    label: 'DOM elements after scrolling to the bottom',
    ratio: true,
    cell: measure((f) => f.afterScroll.domElements, count),
  },
  {
    label: 'viewer: tap → picture shown',
    ratio: true,
    cell: measure((f) => f.viewer?.tapToShownMs ?? null, ms, viewerReason),
  },
  {
    label: 'viewer: page turn → next picture shown (median of each run)',
    ratio: true,
    cell: measure((f) => median(f.viewer?.pageTurnsMs), ms, pagingReason),
  },
  {
    label: 'viewer: page turns whose picture was decoded before the turn',
    cell: combined(
      [(f) => f.viewer?.readyBeforeTurn ?? null, (f) => f.viewer?.pageTurnsMs?.length ?? null],
      (ready, turns) => `${withRange(ready, count)} of ${withRange(turns, count)}`,
    ),
  },
  {
    label: 'viewer: full pictures decoded at once while paging, at most',
    cell: measure((f) => f.viewer?.mostPicturesHeld ?? null, count, pagingReason),
  },
  {
    label: 'viewer: JS heap after the first picture → after paging through all',
    cell: (runs) => {
      const paged = runs.filter((f) => f.viewer?.heapAfterAll);
      if (paged.length === 0) return NA(runs.map(pagingReason).find(Boolean));
      return combined(
        [
          (f) => f.viewer.heapAfterFirst.jsHeapBytes,
          (f) => f.viewer.heapAfterAll.jsHeapBytes,
          (f) => f.viewer.heapAfterAll.jsHeapBytes / f.viewer.heapAfterFirst.jsHeapBytes,
        ],
        (first, all, growth) =>
          `${withRange(first, bytes)} → ${withRange(all, bytes)} (${withRange(growth, times)})`,
      )(paged);
    },
  },
];

/** Rows of { label, app, baseline, ratio } texts from the figures of the successful runs. */
export function tableRows(appRuns, baselineRuns) {
  const failed = { text: 'n/a: every run failed', median: null };
  return ROWS.filter((row) => !row.skip?.([...appRuns, ...baselineRuns])).map((row) => {
    const app = appRuns.length ? row.cell(appRuns) : failed;
    const baseline = baselineRuns.length ? row.cell(baselineRuns) : failed;
    const r = row.ratio ? ratio(app.median, baseline.median) : null;
    return { label: row.label, app: app.text, baseline: baseline.text, ratio: r ? times(r) : '' };
  });
}

export function markdownTable(rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [
    line(['figure', 'app', 'static page', 'app ÷ static']),
    line(['---', '---', '---', '---']),
    ...rows.map((r) => line([r.label, r.app, r.baseline, r.ratio])),
  ].join('\n');
}
