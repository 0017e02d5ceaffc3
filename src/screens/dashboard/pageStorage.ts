/**
 * Scroll offsets kept across rebuilds by key, one bucket per route entry: a list that is
 * unmounted and built again on its page comes back where it was left, and a second copy of
 * the same route starts afresh. A bucket goes when its entry leaves the stack.
 */
export class PageStorageBucket {
  private readonly offsets = new Map<string, number>();

  read(key: string): number | undefined {
    return this.offsets.get(key);
  }

  write(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}

const buckets = new Map<string, PageStorageBucket>();
// Pages drawn outside a navigator (tests, a frame on its own) are one page: they share this one.
let unroutedBucket = new PageStorageBucket();

/** The bucket of a route entry, by the navigator's route key; `null` outside a navigator. */
export function pageStorageFor(routeKey: string | null): PageStorageBucket {
  if (routeKey === null) return unroutedBucket;
  let bucket = buckets.get(routeKey);
  if (bucket === undefined) {
    bucket = new PageStorageBucket();
    buckets.set(routeKey, bucket);
  }
  return bucket;
}

/** Drops the offsets of a route entry that has left the stack. */
export function forgetPageStorage(routeKey: string): void {
  buckets.delete(routeKey);
}

/** Whether a route entry has stored anything (its bucket is still kept). */
export function hasPageStorage(routeKey: string): boolean {
  return buckets.has(routeKey);
}

/** Tests start from an empty store. */
export function clearPageStorage(): void {
  buckets.clear();
  unroutedBucket = new PageStorageBucket();
}
