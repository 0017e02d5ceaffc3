const loadedFaces: Readonly<Record<string, string>> = {
  'Roboto:300': 'Roboto_300Light',
  'Lato:700': 'Lato_700Bold',
};

/** The loaded face for a family and weight, or null when the app doesn't ship that face. */
export function fontFaceFor(family: string | null, weight: number): string | null {
  if (!family) return null;
  return loadedFaces[`${family}:${weight}`] ?? null;
}
