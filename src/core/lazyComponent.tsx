import React, { useEffect, useState } from 'react';

/** A lazy component's code that did not arrive: offline, or the connection dropped. */
export class CodeLoadError extends Error {
  constructor(
    readonly component: string,
    override readonly cause: unknown,
  ) {
    super('This page could not be loaded. Check the connection and try again.');
    this.name = 'CodeLoadError';
  }
}

/** A component whose code loads on first use, drawn as its placeholder until then. */
export interface LazyComponent<P extends object> extends React.FunctionComponent<P> {
  /** Starts loading now, unless it has already; resolves once the component is there. */
  preload(): Promise<void>;
}

interface LoadState<P> {
  component: React.ComponentType<P> | null;
  failure?: { error: unknown };
}

/**
 * `load` is called on the first mount (or `preload`), once; on the web, an `import()` inside it
 * is a chunk of its own. Until it resolves, `Placeholder` is drawn with the same props: draw
 * whatever the component would show first (its frame, its progress), so nothing flashes. Once
 * loaded, every later mount draws the component at once. A failed load is thrown, as a
 * `CodeLoadError`, to the nearest error boundary from the mounts waiting for it; the failed load
 * is not kept, so the next mount (a boundary's retry) fetches the code anew.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Placeholder: React.ComponentType<P>,
  name = 'Lazy',
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;

  function start(): Promise<React.ComponentType<P>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw new CodeLoadError(name, error);
      },
    );
    return loading;
  }

  function Lazy(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => ({ component: loaded }));
    useEffect(() => {
      if (state.component) return;
      let mounted = true;
      start().then(
        (component) => mounted && setState({ component }),
        (error: unknown) => mounted && setState({ component: null, failure: { error } }),
      );
      return () => {
        mounted = false;
      };
    }, [state.component]);
    if (state.failure) throw state.failure.error;
    const Shown = state.component ?? Placeholder;
    return <Shown {...props} />;
  }
  Lazy.displayName = name;
  Lazy.preload = () => start().then(() => undefined);
  return Lazy;
}
