import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

import type { Cubit, StateSource } from './cubit';
import { useOwned } from './useOwned';

type Closable = { close(): void | Promise<void> };

/**
 * React bindings for one kind of state holder: a provider for a subtree, a read without
 * subscribing, a builder that re-renders on each state and a listener that runs on each new state.
 */
export function createHolderScope<H extends StateSource<unknown> & Partial<Closable>>(
  name: string,
) {
  const Context = createContext<H | null>(null);
  Context.displayName = name;

  type ProviderProps = { children: React.ReactNode } & (
    { create: () => H; value?: never } | { value: H; create?: never }
  );

  /**
   * `create` runs on first render and the holder is closed on unmount; should the effects run
   * again on the same provider (StrictMode, Fast Refresh), a new holder takes the closed one's
   * place. `value` is not owned.
   */
  function Provider(props: ProviderProps) {
    const owned = useOwned(
      () => ({ holder: props.create?.() ?? null }),
      ({ holder }) =>
        () =>
          void holder?.close?.(),
    );
    const holder = props.value ?? (owned.holder as H);
    return <Context.Provider value={holder}>{props.children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} provided above this view`);
    return holder;
  }

  type StateOf<X> = X extends StateSource<infer S> ? S : never;

  /** Subscribes the calling component: it re-renders with every new state. */
  function useHolderState(holder?: H): StateOf<H> {
    const fromContext = useContext(Context);
    const target = holder ?? fromContext;
    if (!target) throw new Error(`No ${name} provided above this view`);
    const [, setTick] = useState(0);
    const [seen, setSeen] = useState(() => target.state);
    useEffect(() => {
      const sub = target.listen((s) => {
        setSeen(s);
        setTick((t) => t + 1);
      });
      // Catch up with a state emitted between render and subscription.
      if (!Object.is(target.state, seen)) setSeen(target.state);
      return () => sub.cancel();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [target]);
    return target.state as StateOf<H>;
  }

  function Builder({ builder }: { builder: (state: StateOf<H>) => React.ReactNode }) {
    const state = useHolderState();
    return <>{builder(state)}</>;
  }

  function useHolderListener(listener: (state: StateOf<H>) => void, holder?: H): void {
    const fromContext = useContext(Context);
    const target = holder ?? fromContext;
    const latest = useRef(listener);
    latest.current = listener;
    useEffect(() => {
      if (!target) return undefined;
      const sub = target.listen((s) => latest.current(s as StateOf<H>));
      return () => sub.cancel();
    }, [target]);
  }

  function Listener({
    listener,
    children,
  }: {
    listener: (state: StateOf<H>) => void;
    children?: React.ReactNode;
  }) {
    useHolderListener(listener);
    return <>{children}</>;
  }

  return { Context, Provider, useHolder, useHolderState, Builder, useHolderListener, Listener };
}

export type AnyCubit = Cubit<unknown>;
