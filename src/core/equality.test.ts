/*
 * Checks equality by class and `props`, the matching hashes, and the removal of duplicates that
 * relies on both.
 */
import { deepEquals, distinctByValue, hashOf, Value } from './equality';

class Point extends Value {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Adds no fields, so only the prototype comparison can tell it from a `Point` with the same
 * `props`.
 */
class OtherPoint extends Point {}

describe('value equality', () => {
  it.each([
    ['same fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['list differs', new Point(1, ['a']), new Point(1, ['a', 'b']), false],
    ['field differs', new Point(1, []), new Point(2, []), false],
    ['other class, same fields', new Point(1, []), new OtherPoint(1, []), false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    // `distinctByValue` compares values only within one hash bucket, so equal values must share a
    // hash; unequal ones may collide, hence no check for them.
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });

  it('compares nested values by their own equality', () => {
    expect(deepEquals([new Point(1, [])], [new Point(1, [])])).toBe(true);
  });

  it('keeps the first of equal values in order', () => {
    const a = new Point(1, []);
    expect(distinctByValue([a, new Point(2, []), new Point(1, [])])).toEqual([a, new Point(2, [])]);
  });
});
