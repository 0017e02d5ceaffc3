import React, { createContext, useContext } from 'react';

/**
 * A context for what a feature reaches outside itself. The app hands the real implementations
 * in through the provider, tests hand in fakes; the default is what a view gets with neither:
 * a stand-in that fails loudly (see `notHandedIn`) or, where that is honest, one that does nothing.
 */
export function createServicesContext<T>(name: string, defaults: T) {
  const Context = createContext<T>(defaults);
  Context.displayName = name;

  function Provider({ value, children }: { value: T; children: React.ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useServices(): T {
    return useContext(Context);
  }

  return { Provider, useServices };
}

/** A context default's call for a service nobody handed in: it throws, naming the service. */
export function notHandedIn(what: string): () => never {
  return () => {
    throw new Error(`Not handed in: ${what}. The app provides it above the views.`);
  };
}
