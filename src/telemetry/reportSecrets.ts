import { maskAppKey } from './ping/pingUrl';

// The report's signature parameter, wherever a URL carries it (its value ends at the next
// parameter, fragment or white space).
const SIGNATURE = /([?&])_s=[^&#\s"'<>]*/g;

/** A text as crash reports may carry it: the app key masked, the report signature dropped. */
export function scrubReportText(text: string, appKey: string): string {
  return maskAppKey(text, appKey).replace(SIGNATURE, '$1_s=[Filtered]');
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a crash event or breadcrumb with every text in it scrubbed, however deep: the SDK
 * records fetch URLs whole (breadcrumb data, console lines, error messages).
 */
export function scrubReportSecrets<T>(value: T, appKey: string): T {
  const copies = new Map<object, unknown>();
  const scrub = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubReportText(item, appKey);
    if (typeof item !== 'object' || item === null) return item;
    // An event may hold one object in two places, or a cycle: each is copied once.
    if (copies.has(item)) return copies.get(item);
    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      copies.set(item, copy);
      for (const entry of item) copy.push(scrub(entry));
      return copy;
    }
    if (!isPlainRecord(item)) return item;
    const copy: Record<string, unknown> = {};
    copies.set(item, copy);
    for (const [key, entry] of Object.entries(item)) copy[key] = scrub(entry);
    return copy;
  };
  return scrub(value) as T;
}
