import { Platform } from 'react-native';

export type ZoneErrorHandler = (error: unknown, stack?: string) => void;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}
interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * JavaScript has no zones, so the guarded area is the whole runtime: uncaught errors and
 * unhandled promise rejections, from any timer or callback, go to `handler`.
 */
export function installGuardedHandlers(handler: ZoneErrorHandler): () => void {
  const g = globalThis as typeof globalThis & {
    ErrorUtils?: ErrorUtilsShape;
    HermesInternal?: HermesShape;
  };
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.addEventListener) {
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      handler(event.error ?? event.message, stackOf(event.error));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason, stackOf(event.reason));
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
  const errorUtils = g.ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  errorUtils?.setGlobalHandler((error) => handler(error, stackOf(error)));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error, stackOf(error)),
  });
  return () => {
    if (errorUtils && previous) errorUtils.setGlobalHandler(previous);
  };
}
