import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reportUnhandled } from './errors';

/** What a page's stand-in is given: the failure, and a way to build the page again. */
export interface PageFailure {
  error: unknown;
  retry(): void;
}

/**
 * Keeps a failure inside one page: what its build throws (its code failing to load included)
 * is reported and `fallback` is drawn in its place, while the navigator and the other pages go
 * on. `retry` builds the page again from scratch, so a lazy page fetches its code anew.
 */
export function PageBoundary({
  fallback,
  children,
}: {
  fallback: (failure: PageFailure) => ReactNode;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      onError={reportUnhandled}
      fallbackRender={({ error, resetErrorBoundary }) =>
        fallback({ error, retry: resetErrorBoundary })
      }
    >
      {children}
    </ErrorBoundary>
  );
}
