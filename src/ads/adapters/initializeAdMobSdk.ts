import { consolePrint } from '../../core/log';
import type { AdapterStatus, AdsPort } from '../../platform/ads/types';

/** The first screen waits for the ads start-up, so the SDK gets this long to start. */
export const AD_SDK_START_TIMEOUT_MS = 3000;

export function printAdapterStatus(name: string, status: AdapterStatus): void {
  consolePrint(':::Admob adapters:::');
  consolePrint(`${name}::${status.description}`);
}

/** Starts the SDK, waiting at most 3 s; a failed or slow start is printed and otherwise ignored. */
export async function initializeAdMobSdk(ads: AdsPort): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), AD_SDK_START_TIMEOUT_MS);
  });
  const start = ads.initialize().then(
    (statuses) => ({ statuses }),
    () => 'failed' as const,
  );
  const outcome = await Promise.race([start, timeout]);
  clearTimeout(timer);
  if (typeof outcome === 'object') {
    for (const [name, status] of outcome.statuses) printAdapterStatus(name, status);
  } else {
    consolePrint(':::Admob initialize timeout:::');
  }
  return true;
}
