import React from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import type { AppConfig } from '../config/appConfig';
import type { AnyScreenConfig, ScreenConfig, ScreenKind } from '../config/screenConfig';
import type { ScreenEntry } from '../config/screenEntry';
import { PageBoundary } from '../core/PageBoundary';
import { ScrollController } from '../core/scrollController';

/** The view each configuration kind builds; pages register theirs here. */
export interface ScreenViews {
  dashboard: React.ComponentType<{ config: Extract<AnyScreenConfig, { kind: 'dashboard' }> }>;
  gallery: React.ComponentType<{ config: Extract<AnyScreenConfig, { kind: 'gallery' }> }>;
  about: React.ComponentType<{
    config: Extract<AnyScreenConfig, { kind: 'about' }>;
    scrollController: ScrollController;
  }>;
  /**
   * Drawn in place of a page whose build failed, with the route's own configuration and a way
   * to build the page again.
   */
  failed: React.ComponentType<{ config: ScreenConfig; error: unknown; retry: () => void }>;
}

/** The entry whose page a route shows: the first with the same route, else the builder's own. */
export function entryForRoute(config: AppConfig, own: ScreenEntry): ScreenEntry {
  return config.screens.find((e) => e.config.route === own.config.route) ?? own;
}

export function configOfKind<K extends ScreenKind>(
  entry: ScreenEntry,
  kind: K,
): Extract<AnyScreenConfig, { kind: K }> {
  if (entry.config.kind !== kind) {
    throw new Error(
      `Route ${entry.config.route} is configured as ${entry.config.kind}, not ${kind}`,
    );
  }
  return entry.config as Extract<AnyScreenConfig, { kind: K }>;
}

export type RouteBuilder = React.ComponentType;

/**
 * The page component the routes map holds for an entry. A page whose build fails (its code not
 * loading included) shows the failure in its place, with a way to try again, and reports it; the
 * navigator and the other pages go on working.
 */
export function routeBuilder(entry: ScreenEntry, views: ScreenViews): RouteBuilder {
  function RoutePage() {
    const Failed = views.failed;
    return (
      <PageBoundary
        fallback={({ error, retry }) => (
          <Failed config={entry.config} error={error} retry={retry} />
        )}
      >
        <RouteContent />
      </PageBoundary>
    );
  }
  function RouteContent() {
    const appConfig = useAppConfig();
    const found = entryForRoute(appConfig, entry);
    switch (entry.kind) {
      case 'dashboard': {
        const View = views.dashboard;
        return <View config={configOfKind(found, 'dashboard')} />;
      }
      case 'gallery': {
        const View = views.gallery;
        return <View config={configOfKind(found, 'gallery')} />;
      }
      case 'about':
        return <AboutRoutePage views={views} config={configOfKind(found, 'about')} />;
    }
  }
  RoutePage.displayName = `RoutePage(${entry.config.route})`;
  return RoutePage;
}

function AboutRoutePage({
  views,
  config,
}: {
  views: ScreenViews;
  config: Extract<AnyScreenConfig, { kind: 'about' }>;
}) {
  // Each build of the About route gets its own scroll position, starting at the top.
  const [scrollController] = React.useState(() => new ScrollController());
  const View = views.about;
  return <View config={config} scrollController={scrollController} />;
}

/** Route name → page, walking the screens in order; a repeated route keeps the later builder. */
export function buildRoutesMap(
  screens: readonly ScreenEntry[],
  views: ScreenViews,
): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of screens) routes.set(entry.config.route, routeBuilder(entry, views));
  return routes;
}
