import { useCallback } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import { reportUnhandled } from '../core/errors';
import { SearchCubitScope } from './searchScopes';

/**
 * The search callback the app bars get as `onSearch`: starts the nearest SearchCubit's search
 * and returns at once, so typing never waits for an answer.
 */
export function useRunSearchQuery(): (query: string) => void {
  const cubit = SearchCubitScope.useHolder();
  const appConfig = useAppConfig();
  const runSearchQuery = useCallback(
    (query: string) => {
      cubit.runSearch(query, { appConfig }).catch(reportUnhandled);
    },
    [cubit, appConfig],
  );
  return runSearchQuery;
}
