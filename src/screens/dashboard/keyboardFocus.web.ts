import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/**
 * A click focuses the button it lands on too; the browser marks only the focus that the
 * keyboard moved (or that follows it) as `:focus-visible`.
 */
export function isKeyboardFocus(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target = event.target as unknown as Element | null;
  return typeof target?.matches !== 'function' || target.matches(':focus-visible');
}
