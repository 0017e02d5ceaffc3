import type { ReactTestInstance } from 'react-test-renderer';

/** A promise with its resolve and reject at hand, for tests that decide when work answers. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
