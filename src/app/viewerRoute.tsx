import type React from 'react';

import { PageBoundary } from '../core/PageBoundary';
import { ViewerFailed } from './pagePlaceholders';

/**
 * The viewer's page route around the viewer's page: like every configured page it keeps its
 * failures to itself (its code not loading included), drawn in its own frame with the way back.
 */
export function viewerRoute(Page: React.ComponentType): React.ComponentType {
  function PictureViewerRoute() {
    return (
      <PageBoundary fallback={(failure) => <ViewerFailed {...failure} />}>
        <Page />
      </PageBoundary>
    );
  }
  return PictureViewerRoute;
}
