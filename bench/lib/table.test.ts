/**
 * @jest-environment node
 */
import { markdownTable, tableRows } from './table.mjs';

const kinds = (js: number, fonts: number, images: number, other: number) => ({
  js: { bytes: js, requests: js ? 1 : 0 },
  fonts: { bytes: fonts, requests: fonts ? 2 : 0 },
  images: { bytes: images, requests: images ? 1 : 0 },
  other: { bytes: other, requests: other ? 1 : 0 },
});

/** One run's figures as runOnce gives them, with `coldLoadMs` and the viewer's to choose. */
function run({ coldLoadMs = 200, viewer = {} as object } = {}) {
  return {
    firstPaintMs: 24,
    coldLoadMs,
    tapToGridMs: 60,
    firstScreenJs: { raw: 1_150_000, gzip: 309_000, files: 3 },
    firstScreen: kinds(1_150_000, 99_000, 135_000, 4_000),
    afterFirstScreen: kinds(0, 0, 0, 0),
    grid: kinds(0, 0, 390_000, 0),
    visiblePictures: {
      bytes: 243_000,
      count: 8,
      limitBytes: 161_000,
      decodedBytes: 9_330_000,
      cellBytes: 9_190_000,
    },
    scroll: {
      longTasks: 0,
      longestTaskMs: 0,
      longestFrameGapMs: 17,
      maxBlankCells: 0,
      framesWithBlankCells: 0,
      frames: 128,
      maxMountedCells: 18,
      cellsPerScreen: 8,
    },
    afterScroll: { jsHeapBytes: 9_550_000, domElements: 224 },
    viewer: {
      tapToShownMs: 60,
      pageTurnsMs: [200, 203, 210],
      readyBeforeTurn: 3,
      mostPicturesHeld: 4,
      heapAfterFirst: { jsHeapBytes: 10_000_000 },
      heapAfterAll: { jsHeapBytes: 11_000_000 },
      ...viewer,
    },
  };
}

const rowOf = <Row extends { label: string }>(rows: Row[], label: string) =>
  rows.find((r) => r.label === label);

describe("the bench's table", () => {
  it('gives medians with their ranges, and app ÷ static page where the two compare', () => {
    const rows = tableRows(
      [run({ coldLoadMs: 240 }), run({ coldLoadMs: 250 }), run({ coldLoadMs: 260 })],
      [run({ coldLoadMs: 30 })],
    );
    expect(rowOf(rows, 'cold load → dashboard tile painted')).toEqual({
      label: 'cold load → dashboard tile painted',
      app: '250 ms (240–260)',
      baseline: '30 ms',
      ratio: '8.3×',
    });
    expect(rowOf(rows, 'first screen: fonts')?.app).toBe('99 kB in 2 requests');
    expect(rowOf(rows, 'long tasks while scrolling top to bottom')).toMatchObject({
      app: 'none',
      ratio: '',
    });
    expect(rowOf(rows, 'viewer: page turn → next picture shown (median of each run)')?.app).toBe(
      '203 ms',
    );
  });

  it('leaves out the request rows that are zero everywhere', () => {
    const labels = tableRows([run()], [run()]).map((r) => r.label);
    expect(labels).toContain('fetched after the tap: images');
    expect(labels).not.toContain('fetched after the tap: JS');
    expect(labels.some((l) => l.startsWith('dashboard, after the tile painted'))).toBe(false);
  });

  it('says why a figure is missing, and in how many runs it was there', () => {
    const noViewer = { available: false, reason: 'no full-size picture within 5 s' };
    const rows = tableRows(
      [run(), run({ viewer: { tapToShownMs: undefined } })],
      [{ ...run(), viewer: noViewer }],
    );
    expect(rowOf(rows, 'viewer: tap → picture shown')).toEqual({
      label: 'viewer: tap → picture shown',
      app: '60 ms in 1 of 2 runs',
      baseline: 'n/a: no full-size picture within 5 s',
      ratio: '',
    });
    const failed = tableRows([run()], []);
    expect(rowOf(failed, 'cold load → first paint (first contentful paint)')?.baseline).toBe(
      'n/a: every run failed',
    );
  });

  it('writes the rows as a markdown table', () => {
    const table = markdownTable([
      { label: 'a figure', app: '1 ms', baseline: '2 ms', ratio: '0.5×' },
    ]);
    expect(table).toBe(
      [
        '| figure | app | static page | app ÷ static |',
        '| --- | --- | --- | --- |',
        '| a figure | 1 ms | 2 ms | 0.5× |',
      ].join('\n'),
    );
  });
});
