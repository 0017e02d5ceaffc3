import type { PingServiceConfig } from '../../config/appConfig';
import { randomInRange } from '../../core/randomInRange';
import type { AppLifecyclePort, AppLifecycleState } from '../../platform/app-lifecycle/types';
import type { HttpPort, HttpResponse } from '../../platform/http/types';
import type { Clock, OneShotTimers, TimerHandle } from '../../platform/timers/types';
import { decodeBody } from './decodeBody';
import { readPingSettings, type PingSettings } from './pingAnswer';
import { buildUrl, maskAppKey, originOf } from './pingUrl';
import { SplashDelays } from './splashDelays';

/** The part of the interstitial manager that the remote settings tune. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(ms: number): void;
}

export interface PingPorts {
  http: HttpPort;
  lifecycle: AppLifecyclePort;
  clock: Clock;
  timers: OneShotTimers;
  /** The console print; every line reaches it with the app key masked. */
  print(line: string): void;
  randomInRange?: (min: number, max: number) => number;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A request that never answers would otherwise hold its ping, and every later one, forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No answer within ${REQUEST_TIMEOUT_MS} ms from ${url}`);
    this.name = 'RequestTimeoutError';
  }
}

let instance: PingService | null = null;

/**
 * The client of the builder's ping and event service: fetches the remote ad settings at start,
 * 30 minutes after every ping and on each return to the foreground, and reports interstitial
 * impressions in signed requests. Configured off (no origin or keys), it sends nothing and
 * `isEnabled` keeps its initial true.
 */
export class PingService {
  readonly httpClient: HttpPort;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  launchFlag = true;
  foregroundFlag = false;
  pingTimer: TimerHandle | null = null;
  readonly interstitialManager: InterstitialDelayTarget;
  isEnabled = true;
  readonly config: PingServiceConfig;

  private readonly ports: PingPorts;
  private inBackground = false;

  constructor(
    interstitialManager: InterstitialDelayTarget,
    config: PingServiceConfig,
    ports: PingPorts,
  ) {
    this.httpClient = ports.http;
    this.interstitialManager = interstitialManager;
    this.config = config;
    this.ports = ports;
    instance = this;
    ports.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  /** Never fails: every error is printed, and the next ping is scheduled whatever happened. */
  async ping(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', this.config.appKey],
        // Both flags are taken here, so a ping that then fails doesn't send them again.
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(this.ports.clock.now())],
      ];
      const url = buildUrl(originOf(this.config.baseUrl), this.pingPath, query);
      this.print(`Ping url -> ${url}`);
      // The status is not looked at: an error page fails as a body that isn't a JSON object.
      const response = await this.get(url);
      const answer: unknown = JSON.parse(decodeBody(response.body, response.contentType));
      this.print(JSON.stringify(answer));
      this.apply(readPingSettings(answer));
    } catch (error) {
      this.print(String(error));
    }
    this.scheduleNextPing();
  }

  /** Never fails; a failed report is printed and dropped. */
  async reportImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(this.ports.clock.now());
      const { appKey } = this.config;
      const signature = await this.signReport(`${appKey}:${t}:admob:i`);
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const url = buildUrl(originOf(this.config.baseUrl), this.eventPath, query);
      this.print(`Report url -> ${url}`);
      await this.get(url);
    } catch (error) {
      this.print(String(error));
    }
  }

  /** The signing code (the hash library) is needed for ad reports only: on the web it loads with the first. */
  async signReport(text: string): Promise<string> {
    const { reportSignature } = await import('./signReport');
    return reportSignature(this.config.signingKey, text);
  }

  /** Background pauses the schedule; the return to the foreground pings at once. */
  onLifecycleChange(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'background') {
      this.inBackground = true;
      this.foregroundFlag = true;
      this.cancelPingTimer();
    } else if (state === 'active' && this.inBackground) {
      this.inBackground = false;
      void this.ping();
    }
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeForegroundFlag(): number {
    if (!this.foregroundFlag) return 0;
    this.foregroundFlag = false;
    return 1;
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  private apply(settings: PingSettings): void {
    if (settings.isEnabled !== undefined) this.isEnabled = settings.isEnabled;
    if (settings.interstitialDelay !== undefined) {
      this.interstitialManager.setInterstitialDelay(settings.interstitialDelay);
    }
    // After the root view has gone nobody could take a delay any more.
    if (settings.splashDelay && !this.splashDelays.isClosed) {
      const draw = this.ports.randomInRange ?? randomInRange;
      this.splashDelays.add(draw(settings.splashDelay.min, settings.splashDelay.max));
    }
  }

  private scheduleNextPing(): void {
    // A ping answered in the background arms nothing: the return to the foreground pings.
    if (this.inBackground) return;
    // Two pings can be in flight (a resume while the timer's ping waits): only one timer stays.
    this.cancelPingTimer();
    this.pingTimer = this.ports.timers.start(PING_INTERVAL_MS, () => {
      this.pingTimer = null;
      void this.ping();
    });
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === null) return;
    this.ports.timers.cancel(this.pingTimer);
    this.pingTimer = null;
  }

  private async get(url: string): Promise<HttpResponse> {
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: TimerHandle | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = this.ports.timers.start(REQUEST_TIMEOUT_MS, () => {
        reject(new RequestTimeoutError(url));
        controller?.abort();
      });
    });
    try {
      return await Promise.race([
        this.httpClient.get(url, { signal: controller?.signal }),
        timedOut,
      ]);
    } finally {
      if (timer !== undefined) this.ports.timers.cancel(timer);
    }
  }

  /** The app key is a secret: no printed line carries it. */
  private print(line: string): void {
    this.ports.print(maskAppKey(line, this.config.appKey));
  }
}

/** The one service, created by the ads start-up. */
export function pingServiceInstance(): PingService {
  if (!instance) throw new Error('The ping service has not been created yet');
  return instance;
}

/** The service when the ads start-up has created it, else null. */
export function existingPingService(): PingService | null {
  return instance;
}

export function resetPingServiceForTests(): void {
  instance = null;
}
