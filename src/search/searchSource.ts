import type { AppConfig } from '../config/appConfig';
import type { ScreenConfig } from '../config/screenConfig';
import { distinctByValue } from '../core/equality';
import { matchKeys } from './approximateMatcher';
import { SearchHit } from './searchState';

/** What a search reads from where it was started. */
export interface SearchContext {
  appConfig: AppConfig;
}

export interface SearchSource {
  search(query: string, context: SearchContext): Promise<SearchHit[]>;
}

/** Highest matcher score still counted as a hit. */
export const SEARCH_SCORE_THRESHOLD = 0.3;

/**
 * Finds the configured screens whose keywords match the query approximately, best key first.
 * Synchronous inside, so answers arrive in the order the queries were made.
 */
export async function searchScreens(query: string, context: SearchContext): Promise<SearchHit[]> {
  if (query.length === 0) return [];
  const appConfig = context.appConfig;
  if (!appConfig) throw new Error('No AppConfig to search');

  // Screens with the same keywords share one key; Map keeps first-appearance order.
  const screensByKey = new Map<string, ScreenConfig[]>();
  for (const entry of appConfig.screens) {
    const screen = entry.config;
    if (screen.searchKeywords.length === 0) continue;
    const key = screen.searchKeywords.join(' ');
    const group = screensByKey.get(key);
    if (group) group.push(screen);
    else screensByKey.set(key, [screen]);
  }
  if (screensByKey.size === 0) return [];

  const keys = [...screensByKey.keys()];
  const matched = matchKeys(query, keys, { threshold: SEARCH_SCORE_THRESHOLD });
  const gathered = distinctByValue(matched.flatMap(({ key }) => screensByKey.get(key) ?? []));
  return gathered.map((screen) => new SearchHit(screen));
}

/** Searches the screens of the app's configuration; stateless, so any instance answers alike. */
export class ConfigSearchSource implements SearchSource {
  search(query: string, context: SearchContext): Promise<SearchHit[]> {
    return searchScreens(query, context);
  }
}
