/**
 * @jest-environment node
 */
import { bytes, count, counted, ms, times, withRange } from './format.mjs';

describe('how figures read in the table', () => {
  it.each([
    [999, '999 B'],
    [1_000, '1 kB'],
    [309_400, '309 kB'],
    [1_150_000, '1.15 MB'],
    [11_491_840, '11.5 MB'],
    [101_000_000, '101 MB'],
  ])('writes %p bytes as %p', (n, text) => {
    expect(bytes(n)).toBe(text);
  });

  it('writes times, counts and ratios', () => {
    expect(ms(202.6)).toBe('203 ms');
    expect(count(46)).toBe('46');
    expect(count(2.25)).toBe('2.3');
    expect(times(0.62)).toBe('0.6×');
    expect(times(13.2)).toBe('13×');
  });

  it('gives a range only where the runs differ, with the unit once when it is the same', () => {
    expect(withRange({ median: 1.15e6, min: 1.1e6, max: 1.2e6 }, bytes)).toBe(
      '1.15 MB (1.10–1.20)',
    );
    // Units that differ stay with each end.
    expect(withRange({ median: 1_000, min: 999, max: 1_200 }, bytes)).toBe('1 kB (999 B–1 kB)');
    expect(withRange({ median: 1_000, min: 1_000, max: 1_000 }, bytes)).toBe('1 kB');
  });

  it('counts a noun in the singular only for one', () => {
    expect(counted({ median: 1, min: 1, max: 1 }, 'request')).toBe('1 request');
    expect(counted({ median: 3, min: 3, max: 3 }, 'request')).toBe('3 requests');
    expect(counted({ median: 2, min: 1, max: 3 }, 'request')).toBe('2 (1–3) requests');
  });
});
