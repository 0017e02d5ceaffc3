import type { ReactTestInstance } from 'react-test-renderer';

/** The two props by which VoiceOver (the first) and TalkBack (the second) skip a layer. */
export const hiddenNatively = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export const shownNatively = {
  accessibilityElementsHidden: false,
  importantForAccessibility: 'auto',
} as const;

/** What a drawn layer says of itself to the phones' screen readers. */
export function nativeHiding(layer: ReactTestInstance) {
  const { accessibilityElementsHidden, importantForAccessibility } = layer.props;
  return { accessibilityElementsHidden, importantForAccessibility };
}
