import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

/** The font files the configured styles name, by the family name they are loaded under. */
export const appFonts = { Roboto_300Light, Lato_700Bold } as const;

const loadedFaces: Readonly<Record<string, string>> = {
  'Roboto:300': 'Roboto_300Light',
  'Lato:700': 'Lato_700Bold',
};

/** The loaded face for a family and weight, or null when the app doesn't ship that face. */
export function fontFaceFor(family: string | null, weight: number): string | null {
  if (!family) return null;
  return loadedFaces[`${family}:${weight}`] ?? null;
}
