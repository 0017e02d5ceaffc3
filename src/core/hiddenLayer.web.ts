import type { HiddenLayerProps } from './hiddenLayer';

export type { HiddenLayerProps } from './hiddenLayer';

/**
 * react-native-web turns neither native prop into hiding, so a clipped or off-screen layer
 * would stay in the Tab order and in what a screen reader walks. `inert` takes the whole
 * subtree out of both (and out of clicks); react-native-web passes it to the element.
 */
export function hiddenLayerProps(hidden: boolean): HiddenLayerProps {
  return { inert: hidden };
}
