import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

// The browser's check, tested here although jest draws as a native platform.
import { isKeyboardFocus } from './keyboardFocus.web';

/** A focus event on an element that is, or is not, marked `:focus-visible`. */
function focusOn(focusVisible: boolean) {
  const target = { matches: (selector: string) => selector === ':focus-visible' && focusVisible };
  return { target } as unknown as NativeSyntheticEvent<TargetedEvent>;
}

describe('focus from the keyboard in the browser', () => {
  it.each([
    ['moved by the keyboard', true, true],
    ['given by a click', false, false],
  ])('a focus %s counts: %s', (_, focusVisible, counts) => {
    expect(isKeyboardFocus(focusOn(focusVisible))).toBe(counts);
  });
});
