import type { ViewProps } from 'react-native';

/**
 * What a view spreads to take itself and everything inside it out of reach while it is hidden
 * (off screen, clipped to nothing, faded out or covered): no focus, nothing read aloud. The web
 * variant (`hiddenLayer.web.ts`) answers with the browser's own attribute for it.
 */
export type HiddenLayerProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility'
> & {
  /** The browser's: no focus, no clicks, out of the accessibility tree. Unset natively. */
  inert?: boolean;
};

/** iOS reads the first prop, Android the second; TalkBack and VoiceOver skip the subtree. */
export function hiddenLayerProps(hidden: boolean): HiddenLayerProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
