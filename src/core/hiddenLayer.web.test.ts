// The browser's variant, tested here although jest draws as a native platform.
import { hiddenLayerProps } from './hiddenLayer.web';

describe('a hidden layer in the browser', () => {
  it.each([true, false])('hidden %s: inert exactly while hidden', (hidden) => {
    // react-native-web turns neither native prop into hiding; inert takes focus, clicks and
    // the accessibility tree away.
    expect(hiddenLayerProps(hidden)).toEqual({ inert: hidden });
  });
});
