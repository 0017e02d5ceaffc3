import { Platform, type ViewStyle } from 'react-native';

/** Android draws material elevation itself; elsewhere it becomes a soft shadow under the bar. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  const blur = Math.round(elevation * 1.5);
  const drop = Math.round(elevation / 2);
  return { boxShadow: `0px ${drop}px ${blur}px rgba(0, 0, 0, 0.3)` };
}
