import React, { createContext, useContext } from 'react';

/**
 * A context for what a feature reaches outside itself, holding the real implementations unless
 * a provider above says otherwise: the app needs no wiring, and tests hand in fakes.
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
