import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.9999, 5],
  ])('maps a draw of %p to %p between 2 and 5', (draw, expected) => {
    expect(randomInRange(2, 5, () => draw)).toBe(expected);
  });

  it('stays within both bounds', () => {
    const seen = new Set(Array.from({ length: 400 }, () => randomInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });
});
