import { BackHandler, Platform } from 'react-native';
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

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Android's back button for a test. `install` (in a `beforeEach`) makes the platform Android and
 * keeps what subscribes to the button in `handlers`; `press` asks them as Android does, the
 * newest first until one handles the press, and answers whether one did; `uninstall` (in an
 * `afterEach`) puts both back.
 */
export function fakeAndroidBack() {
  const handlers: BackPressHandler[] = [];
  const os = Platform.OS;
  let spy: jest.SpyInstance | null = null;
  return {
    handlers,
    install() {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      handlers.length = 0;
      spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
    },
    uninstall() {
      spy?.mockRestore();
      spy = null;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    },
    press(): boolean {
      return [...handlers]
        .reverse()
        .some((handler) => handler({} as Parameters<BackPressHandler>[0]) === true);
    },
  };
}
