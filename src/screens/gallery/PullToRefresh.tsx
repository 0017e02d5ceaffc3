import { RefreshControl } from 'react-native';

import { REFRESH_INDICATOR_OFFSET, type PullToRefreshProps } from './pullToRefresh';

/** The platform's own pull to refresh: the grid's scroll view draws it. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  return (
    <>
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={REFRESH_INDICATOR_OFFSET}
        />,
      )}
    </>
  );
}
