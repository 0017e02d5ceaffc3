import { useLayoutEffect, useRef } from 'react';

/** What the latest render knew, for callbacks made once and effects that run later. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
