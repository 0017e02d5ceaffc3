/**
 * @jest-environment node
 */
import { deviceSize, rgbaBytes, totals } from './pixelLimit.mjs';

describe('the pixel limit of the first grid screen', () => {
  it('rounds a cell up to whole device pixels', () => {
    // A 204 px cell at DPR 2.625 is 535.5 device pixels across: it needs 536.
    expect(deviceSize(204, 204, 2.625)).toEqual({ width: 536, height: 536 });
    expect(deviceSize(200, 100, 2)).toEqual({ width: 400, height: 200 });
  });

  it('sums the bytes against the limit and the decoded pixels against the cells', () => {
    const cell = {
      bytes: 188_000,
      limitBytes: 22_600,
      naturalWidth: 1080,
      naturalHeight: 2340,
      device: { width: 536, height: 536 },
    };
    const sum = totals(Array.from({ length: 10 }, () => cell));
    expect(sum.count).toBe(10);
    expect(sum.bytes).toBe(1_880_000);
    expect(sum.limitBytes).toBe(226_000);
    expect(sum.decodedBytes).toBe(10 * rgbaBytes(1080, 2340));
    // The cells' 11.5 MB of the static page's first screen.
    expect(sum.cellBytes).toBe(11_491_840);
  });
});
