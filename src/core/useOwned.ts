import { useEffect, useRef, useState } from 'react';

/**
 * Something a component makes for itself and lets go of when it leaves. `make` builds it for
 * the first render and must start nothing; `start` runs in an effect and answers how to stop it.
 * When React runs a mounted component's effects a second time (StrictMode, Fast Refresh), the
 * value the first stop let go of is made anew, started again and drawn: nothing is used after
 * it was released.
 */
export function useOwned<T extends object>(make: () => T, start: (value: T) => () => void): T {
  const [value, setValue] = useState(make);
  const released = useRef<T | null>(null);
  useEffect(() => {
    if (released.current === value) {
      setValue(() => make());
      return undefined;
    }
    const stop = start(value);
    return () => {
      released.current = value;
      stop();
    };
    // `make` and `start` are read when the value changes; new closures alone change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}
