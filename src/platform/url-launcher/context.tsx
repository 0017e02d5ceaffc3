import React, { createContext, useContext } from 'react';

import { urlLauncher } from './index';
import type { UrlLauncherPort } from './types';

// The real launcher unless a provider above says otherwise, so the app needs no wiring and
// tests hand in the fake.
const UrlLauncherContext = createContext<UrlLauncherPort>(urlLauncher);
UrlLauncherContext.displayName = 'UrlLauncher';

export function UrlLauncherProvider({
  value,
  children,
}: {
  value: UrlLauncherPort;
  children: React.ReactNode;
}) {
  return <UrlLauncherContext.Provider value={value}>{children}</UrlLauncherContext.Provider>;
}

export function useUrlLauncher(): UrlLauncherPort {
  return useContext(UrlLauncherContext);
}
