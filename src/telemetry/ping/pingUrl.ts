/** The scheme, host and port of the configured base URL; its path is not used. */
export function originOf(baseUrl: string): string {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(baseUrl);
  if (!match) throw new Error(`The ping service's base URL has no origin: "${baseUrl}"`);
  return match[1];
}

/** The URL of a GET with the query parameters in the given order. */
export function buildUrl(origin: string, path: string, query: readonly [string, string][]): string {
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${origin}${path}?${pairs.join('&')}`;
}

/** The app key as printed: all but its last four characters hidden. */
export function maskedKey(appKey: string): string {
  if (appKey.length <= 8) return '*'.repeat(appKey.length);
  return appKey.slice(0, -4).replace(/[^-]/g, '*') + appKey.slice(-4);
}

/**
 * The one rule that keeps the app key out of what the app writes and reports: the key, raw or
 * percent-encoded, becomes its masked form.
 */
export function maskAppKey(text: string, appKey: string): string {
  if (appKey === '') return text;
  const masked = maskedKey(appKey);
  return text.split(appKey).join(masked).split(encodeURIComponent(appKey)).join(masked);
}
