/*
 * Runs the native variant for both values of `hidden` and compares the complete set of props it
 * returns.
 */
import { hiddenLayerProps } from './hiddenLayer';
import { hiddenNatively, shownNatively } from './testKit';

describe('a hidden layer on the phones', () => {
  it.each([
    [true, hiddenNatively],
    [false, shownNatively],
  ])('hidden %s: skipped by both screen readers, or not', (hidden, props) => {
    expect(hiddenLayerProps(hidden)).toEqual(props);
  });
});
