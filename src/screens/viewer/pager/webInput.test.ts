import { isEditableTarget, pageStepForKey, viewerKeyAction, wheelZoomFactor } from './webInput';

describe('the browser input of the pager', () => {
  it.each([
    ['ArrowRight', 1],
    ['ArrowLeft', -1],
    ['ArrowUp', 0],
    ['Enter', 0],
  ])('turns %s into a step of %d', (key, step) => {
    expect(pageStepForKey(key)).toBe(step);
  });

  it.each([
    ['Escape', false, 'leave'],
    ['Escape', true, 'leave'],
    ['Enter', true, 'tap'],
    [' ', true, 'tap'],
    // On another control (a button of the overlay) Enter and Space are that control's.
    ['Enter', false, null],
    [' ', false, null],
    ['a', true, null],
  ])('turns %j (on the picture: %s) into %s', (key, onPager, action) => {
    expect(viewerKeyAction(key, onPager)).toBe(action);
  });

  it('zooms in on a wheel up, out on a wheel down, and one undoes the other', () => {
    expect(wheelZoomFactor(-100)).toBeGreaterThan(1);
    expect(wheelZoomFactor(100)).toBeLessThan(1);
    expect(wheelZoomFactor(-100) * wheelZoomFactor(100)).toBeCloseTo(1);
    // Lines and pages count as pixels.
    expect(wheelZoomFactor(3, 1)).toBeCloseTo(wheelZoomFactor(48));
    expect(wheelZoomFactor(0.1, 2)).toBeCloseTo(wheelZoomFactor(80));
  });

  it('leaves the keys typed into a field to the field', () => {
    expect(isEditableTarget({ tagName: 'input' })).toBe(true);
    expect(isEditableTarget({ tagName: 'TEXTAREA' })).toBe(true);
    expect(isEditableTarget({ tagName: 'DIV', isContentEditable: true })).toBe(true);
    expect(isEditableTarget({ tagName: 'DIV' })).toBe(false);
    expect(isEditableTarget(null)).toBe(false);
  });
});
