import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Natively a view takes focus only from a keyboard, a D-pad or a screen reader, never a tap. */
export function isKeyboardFocus(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return true;
}
