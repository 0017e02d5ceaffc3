/**
 * Scroll offsets kept across rebuilds by key, so a list that is unmounted (the tiles while
 * search results are shown) comes back where it was left. Lives for the life of the app.
 */
const offsets = new Map<string, number>();

export function storedScrollOffset(key: string): number | undefined {
  return offsets.get(key);
}

export function storeScrollOffset(key: string, offset: number): void {
  offsets.set(key, offset);
}

/** Tests start from an empty store. */
export function clearPageStorage(): void {
  offsets.clear();
}
