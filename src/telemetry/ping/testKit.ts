import { PingServiceConfig } from '../../config/appConfig';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeHttp, type FakeAnswer } from '../../platform/http/fake';
import { systemClock, systemTimers } from '../../platform/timers';
import { PingService, type PingPorts } from './pingService';

export const APP_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';
export const SIGNING_KEY = '1a2b3c4d';
export const BASE_URL = 'https://ping.example.org';
export const START = Date.UTC(2025, 4, 6, 12, 0, 0);

/** Lets the service's awaits run; jest's fake timers drive its timers and clock. */
export const settle = () => jest.advanceTimersByTimeAsync(0);

export interface HarnessOptions {
  enabled?: boolean;
  baseUrl?: string;
  randomInRange?: PingPorts['randomInRange'];
}

/** A service over a fake HTTP layer and a fake lifecycle, its printed lines and the delays it set. */
export function pingHarness(options: HarnessOptions = {}) {
  const http = new FakeHttp();
  const lifecycle = new FakeAppLifecycle();
  const printed: string[] = [];
  const delays: number[] = [];
  const manager = { setInterstitialDelay: (ms: number) => void delays.push(ms) };
  const config = new PingServiceConfig(
    options.baseUrl ?? BASE_URL,
    APP_KEY,
    SIGNING_KEY,
    options.enabled ?? true,
  );
  const service = new PingService(manager, config, {
    http,
    lifecycle,
    clock: systemClock,
    timers: systemTimers,
    print: (line) => void printed.push(line),
    randomInRange: options.randomInRange,
  });
  const splashDelays: number[] = [];
  service.splashDelays.listen((delay) => void splashDelays.push(delay));
  return {
    service,
    http,
    lifecycle,
    printed,
    delays,
    splashDelays,
    /** Answers the latest request and lets the service apply it. */
    async answer(answer: FakeAnswer | string) {
      http.last.respond(typeof answer === 'string' ? { body: answer } : answer);
      await settle();
    },
  };
}
