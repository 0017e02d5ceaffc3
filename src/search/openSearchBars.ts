import { createContext, useContext, useEffect } from 'react';

/**
 * The search bars of one frame that are open. A frame with a back rule of its own (the
 * drawer's) asks here first, so that an open bar's back rule keeps precedence.
 */
export class OpenSearchBars {
  private readonly bars = new Set<object>();

  get any(): boolean {
    return this.bars.size > 0;
  }

  mark(bar: object, open: boolean): void {
    if (open) this.bars.add(bar);
    else this.bars.delete(bar);
  }
}

export const OpenSearchBarsContext = createContext<OpenSearchBars | null>(null);
OpenSearchBarsContext.displayName = 'OpenSearchBars';

/** Tells the frame around `bar` (if there is one) whether the bar is open. */
export function useMarkOpenSearchBar(bar: object, open: boolean): void {
  const registry = useContext(OpenSearchBarsContext);
  useEffect(() => {
    if (!registry || !open) return undefined;
    registry.mark(bar, true);
    return () => registry.mark(bar, false);
  }, [registry, bar, open]);
}
