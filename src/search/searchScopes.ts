import { createContext, useContext } from 'react';

import { createHolderScope } from '../core/holderScope';
import type { SearchBarBloc } from './searchBarBloc';
import type { SearchCubit } from './searchCubit';
import type { SearchSource } from './searchSource';

export const SearchCubitScope = createHolderScope<SearchCubit>('SearchCubit');

export const SearchBarScope = createHolderScope<SearchBarBloc>('SearchBarBloc');

export const SearchSourceContext = createContext<SearchSource | null>(null);
SearchSourceContext.displayName = 'SearchSource';

/** Hands out the source object it is given; the screen that creates it owns it. */
export const SearchSourceProvider = SearchSourceContext.Provider;

export function useSearchSource(): SearchSource {
  const source = useContext(SearchSourceContext);
  if (!source) throw new Error('No SearchSource provided above this view');
  return source;
}
