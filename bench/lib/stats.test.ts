/**
 * @jest-environment node
 */
import { withRange } from './format.mjs';
import { ratio, summarise } from './stats.mjs';

describe('the figures over runs', () => {
  it('takes the median and range over runs, ignoring runs without a value', () => {
    expect(summarise([5, 1, 3])).toEqual({ median: 3, min: 1, max: 5, n: 3 });
    expect(summarise([4, 1, null, 2, 3])).toEqual({ median: 2.5, min: 1, max: 4, n: 4 });
    expect(summarise([null, undefined, NaN])).toBeNull();
    const ms = (n: number) => `${n} ms`;
    expect(withRange({ median: 529, min: 514, max: 537 }, ms)).toBe('529 ms (514–537)');
    expect(withRange({ median: 7, min: 7, max: 7 }, ms)).toBe('7 ms');
  });

  it.each([
    [3, 2, 1.5],
    [3, 0, null],
    [null, 2, null],
  ])('divides %p by %p as %p', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });
});
