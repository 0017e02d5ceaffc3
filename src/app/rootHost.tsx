import React, { StrictMode, useEffect, useState } from 'react';

let attached: React.ReactElement | null = null;
const watchers = new Set<(root: React.ReactElement) => void>();

/** Called by start-up; the host shows the root on a later turn of the event loop. */
export function attachRoot(root: React.ReactElement): void {
  attached = root;
  setTimeout(() => {
    for (const watch of watchers) watch(root);
  }, 0);
}

/** The registered component: empty until start-up hands over the root view. */
export function RootHost() {
  const [root, setRoot] = useState<React.ReactElement | null>(null);
  useEffect(() => {
    watchers.add(setRoot);
    if (attached) {
      const pending = attached;
      setTimeout(() => setRoot(pending), 0);
    }
    return () => {
      watchers.delete(setRoot);
    };
  }, []);
  // In development React runs effects twice and flags unsafe patterns; releases draw it as is.
  return root && __DEV__ ? <StrictMode>{root}</StrictMode> : root;
}
