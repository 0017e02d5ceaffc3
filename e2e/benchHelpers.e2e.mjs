// Checks of the benchmark's pure helpers (npm run bench is not a test; its arithmetic is).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderPages } from '../bench/lib/baselineSite.mjs';
import { withRange } from '../bench/lib/format.mjs';
import { loadGalleryContent, parseGalleryAssets } from '../bench/lib/galleryContent.mjs';
import { conditionsOf, describeConditions, parseOptions } from '../bench/lib/options.mjs';
import { deviceSize, rgbaBytes, totals } from '../bench/lib/pixelLimit.mjs';
import { summarise } from '../bench/lib/stats.mjs';
import { applyConditions } from '../bench/lib/throttling.mjs';

/**
 * The folder above this file's own, so the reads below work from any working directory.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Compares JSON text, so the order of an object's keys counts, a key holding undefined disappears,
 * and NaN reads the same as null.
 */
function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/**
 * `fn` has to throw synchronously: a promise it returned would not be awaited, and its rejection
 * would not be caught here.
 */
function expectThrows(fn, pattern, what) {
  try {
    fn();
  } catch (err) {
    if (pattern.test(String(err?.message))) return;
    throw new Error(`${what}: threw "${err?.message}", expected ${pattern}`);
  }
  // Stays outside the try, where the catch above cannot take it for the error that `fn` was to
  // throw.
  throw new Error(`${what}: did not throw`);
}

/**
 * The doubled backslashes leave \' in the text, so the parser meets an escaped quote as in real
 * source. The second record also has a `thumb`, which must not be mistaken for its `image`.
 */
const ASSETS_FIXTURE = `
export const galleryAssetRecords: readonly GalleryAssetRecord[] = [
  { image: 'pics/file_2.jpg', title: 'Second \\'Light\\'' },
  { image: 'pics/file_10.gif', title: 'Ripples', thumb: 'pics/thumb/file_10.jpg' },
];

export const tileBackgroundImage = 'pics/file_1.png';
`;

/**
 * Each entry is a name and an async `run` that takes no arguments and fails by throwing.
 */
export default [
  {
    name: 'bench: median and range over runs, ignoring runs without a value',
    run: async () => {
      expectEqual(summarise([5, 1, 3]), { median: 3, min: 1, max: 5, n: 3 }, 'odd count');
      // The null is dropped before counting, which leaves 1, 2, 3, 4: the median is (2 + 3) / 2 =
      // 2.5 and n is 4, not 5.
      expectEqual(summarise([4, 1, null, 2, 3]), { median: 2.5, min: 1, max: 4, n: 4 }, 'even');
      // With nothing left to measure the answer is null, not a summary full of zeros.
      expectEqual(summarise([null, undefined, NaN]), null, 'no values');
      const ms = (n) => `${n} ms`;
      expectEqual(withRange({ median: 529, min: 514, max: 537 }, ms), '529 ms (514–537)', 'range');
      // When min equals max the brackets are left out.
      expectEqual(withRange({ median: 7, min: 7, max: 7 }, ms), '7 ms', 'no spread');
    },
  },
  {
    name: 'bench: the pixel limit arithmetic of the first grid screen',
    run: async () => {
      // A 204 px cell at DPR 2.625 is 535.5 device pixels across: it needs 536.
      expectEqual(deviceSize(204, 204, 2.625), { width: 536, height: 536 }, 'device size');
      // 200 × 2 and 100 × 2 are already whole, so rounding up must not add a pixel; the sides
      // differ to show that width and height are worked out separately.
      expectEqual(deviceSize(200, 100, 2), { width: 400, height: 200 }, 'whole pixels stay');
      const cell = {
        bytes: 188_000,
        limitBytes: 22_600,
        naturalWidth: 1080,
        naturalHeight: 2340,
        device: { width: 536, height: 536 },
      };
      // Ten references to one cell, so each total must be exactly ten times that cell's figure.
      const sum = totals(Array.from({ length: 10 }, () => cell));
      expectEqual(sum.count, 10, 'count');
      expectEqual(sum.limitBytes, 226_000, 'limit');
      // Decoded size follows the picture's natural size, not the file's bytes or the cell. The
      // expected value uses `rgbaBytes` itself, so the bytes per pixel are pinned only by the cell
      // total below: 536 × 536 × 4 × 10 = 11,491,840.
      expectEqual(sum.decodedBytes, 10 * rgbaBytes(1080, 2340), 'decoded');
      // The issue's figure: the cells' 11.5 MB.
      expectEqual(sum.cellBytes, 11_491_840, 'cells');
    },
  },
  {
    name: 'bench: picture order and titles come from the generated asset list',
    run: async () => {
      const { pictures, tileImage } = parseGalleryAssets(ASSETS_FIXTURE);
      // The index is the record's position from 0, not the number in its file name, and the stem
      // loses both folder and extension.
      expectEqual(
        pictures.map((p) => [p.index, p.stem, p.title]),
        [
          [0, 'file_2', "Second 'Light'"],
          [1, 'file_10', 'Ripples'],
        ],
        'records',
      );
      expectEqual(tileImage, 'pics/file_1.png', 'tile');
      expectThrows(
        () => parseGalleryAssets('export const x = 1;'),
        /no galleryAssetRecords/,
        'none',
      );

      // And the real generated file reads the same way.
      const content = await loadGalleryContent(repoRoot);
      // Counts the pictures a second way, straight from the source text, so a record the parser
      // skipped shows up as a difference.
      const source = await readFile(
        path.join(repoRoot, 'src/config/generated/galleryAssets.ts'),
        'utf8',
      );
      // The full pictures' requires; the cell copies come from assets/cells/.
      const imports = source.match(/require\('(?![^']*\/assets\/cells\/)/g).length;
      // The tile's picture is kept apart from `pictures`, hence the one added.
      expectEqual(content.pictures.length + 1, imports, 'every bundled picture and the tile');
      expectEqual(content.title, 'Sabrelune', 'app title');
    },
  },
  {
    name: "bench: the static grid lists the pictures in the app's order, each opening its page",
    run: async () => {
      const { pictures, tileImage } = parseGalleryAssets(ASSETS_FIXTURE);
      // Cut down to the slots alone, so the expected pages can be written out in full.
      const templates = {
        index: '<img src="/{{tileImage}}"><p>{{title}}</p>',
        grid: '<main>{{cells}}</main>',
        viewer: '<img src="/{{image}}" alt="{{pictureTitle}}">{{next}}|{{previous}}',
      };
      const pages = renderPages(templates, {
        title: 'A & B',
        tileImage: { image: tileImage },
        pictures,
      });
      expectEqual(pages['index.html'], '<img src="/pics/file_1.png"><p>A &amp; B</p>', 'index');
      // The pattern needs the three attributes side by side in this order; a cell written
      // otherwise is not matched and goes missing from the list.
      const cells = [
        ...pages['grid.html'].matchAll(/data-index="(\d+)" href="([^"]+)"><img src="([^"]+)"/g),
      ];
      // `slice(1)` drops the whole match and keeps the three captured groups.
      expectEqual(
        cells.map((m) => m.slice(1)),
        [
          ['0', 'viewer-0.html', '/pics/file_2.jpg'],
          ['1', 'viewer-1.html', '/pics/file_10.gif'],
        ],
        'cells',
      );
      // The first picture has a next page but no previous one, so nothing follows the bar. The
      // title's quotes must be escaped, since it stands inside an attribute.
      expectEqual(
        pages['viewer-0.html'],
        '<img src="/pics/file_2.jpg" alt="Second &#39;Light&#39;">viewer-1.html|',
        'first viewer page',
      );
      // A slot without a value must stop the rendering with its name in the message, not stay in
      // the page as text.
      expectThrows(
        () =>
          renderPages({ ...templates, index: '{{missing}}' }, { title: '', tileImage, pictures }),
        /\{\{missing\}\}/,
        'unknown slot',
      );
    },
  },
  {
    name: 'bench: runs, network and CPU from the flags or the environment, and nothing else',
    run: async () => {
      const defaults = { runs: 5, build: true, net: 'none', cpu: 1 };
      // The empty object stands in for the environment, so a BENCH_RUNS set in the shell cannot
      // change the result.
      expectEqual(parseOptions([], {}), defaults, 'defaults');
      expectEqual(parseOptions([], { BENCH_RUNS: '3' }).runs, 3, 'environment');
      expectEqual(parseOptions(['--runs', '9'], { BENCH_RUNS: '3' }).runs, 9, 'flag wins');
      // Mixes both ways of giving a value, `--runs=2` and `--net slow4g`, and `--no-build` takes
      // none.
      expectEqual(
        parseOptions(['--runs=2', '--no-build', '--net', 'slow4g', '--cpu=4']),
        { runs: 2, build: false, net: 'slow4g', cpu: 4 },
        'all of them',
      );
      expectThrows(() => parseOptions(['--runs', '0']), /whole number/, 'zero runs');
      expectThrows(() => parseOptions(['--fast']), /unknown argument --fast/, 'unknown flag');
      expectThrows(() => parseOptions(['--net', '3g']), /no network named 3g/, 'unknown network');
      expectThrows(() => parseOptions(['--cpu', '0.5']), /CPU slowdown/, 'a faster CPU');
    },
  },
  {
    name: "bench: the phone network is page-speed audits' Slow 4G, with text compressed",
    run: async () => {
      // The flags go through the real parser first, so this also checks that its result is what
      // `conditionsOf` accepts.
      const slow = conditionsOf(parseOptions(['--net', 'slow4g', '--cpu', '4']));
      expectEqual(
        slow,
        {
          network: { name: 'Slow 4G', latencyMs: 150, downloadBps: 1_600_000, uploadBps: 750_000 },
          cpuSlowdown: 4,
          compressed: true,
        },
        'slow 4G',
      );
      expectEqual(
        describeConditions(slow),
        'Slow 4G (150 ms round trip, 1.6 Mbps down, 750 kbps up), text gzip-compressed, CPU 4× slower',
        'described',
      );
      expectEqual(
        describeConditions(conditionsOf(parseOptions([]))),
        'loopback, unthrottled, uncompressed, CPU unthrottled',
        'loopback',
      );

      // What the page is told, in the protocol's units: bytes per second.
      const sent = [];
      // Stands in for a DevTools session and records each command in the order sent.
      const cdp = { send: async (method, params) => sent.push([method, params]) };
      await applyConditions(cdp, slow);
      // The rates are given in bits, so they are divided by 8: 1,600,000 becomes 200,000 and
      // 750,000 becomes 93,750. The order of the two commands is compared as well.
      expectEqual(
        sent,
        [
          [
            'Network.emulateNetworkConditions',
            { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
          ],
          ['Emulation.setCPUThrottlingRate', { rate: 4 }],
        ],
        'sent to the page',
      );
      // Emptied in place because the stub keeps pushing to this same array; otherwise the commands
      // above would still be in it.
      sent.length = 0;
      await applyConditions(cdp, conditionsOf(parseOptions([])));
      // An unthrottled run sends no command at all, not even a CPU rate of 1.
      expectEqual(sent, [], 'loopback changes nothing');
    },
  },
];
