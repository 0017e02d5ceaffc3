/** Gallery test values: sources the test controls, the network fakes, and a state recorder. */
import { buildGalleryConfig } from '../../config/generated/screens';
import { Picture, PictureList, type GalleryConfig } from '../../config/screenConfig';
import { FakeConnectivityMonitor } from '../../platform/connectivity/fake';
import { FakeReachabilityProbe } from '../../platform/reachability/fake';
import { ContentSourceResponse, type ContentSource } from './contentSource';
import type { GalleryCubit } from './galleryCubit';
import { GalleryRepository } from './galleryRepository';
import type { GalleryServices } from './galleryServices';
import type { GalleryState } from './galleryState';

export const PROBE_HOST = 'probe.example.org';

export function picturesFixture(count: number): Picture[] {
  return Array.from(
    { length: count },
    (_, i) => new Picture(`pictures/p${i}.jpg`, `Picture ${i}`, '', `Picture ${i}.jpg`),
  );
}

/** This app's gallery configuration, with its 47 pictures. */
export function appGalleryConfig(): GalleryConfig {
  return buildGalleryConfig();
}

interface PendingFetch {
  answer(data?: readonly Picture[]): void;
  fail(error: unknown): void;
}

/**
 * A source whose answers the test gives: `answerWith`/`failWith` set what later fetches do at
 * once, `hold()` makes them wait for `next().answer()` or `next().fail()`.
 */
export class ControlledSource implements ContentSource<Picture> {
  fetches = 0;
  private mode: 'answer' | 'fail' | 'hold' = 'answer';
  private data: readonly Picture[];
  private failure: unknown = null;
  private readonly pending: PendingFetch[] = [];

  constructor(data: readonly Picture[] = picturesFixture(3)) {
    this.data = data;
  }

  answerWith(data: readonly Picture[]): this {
    this.mode = 'answer';
    this.data = data;
    return this;
  }

  failWith(error: unknown): this {
    this.mode = 'fail';
    this.failure = error;
    return this;
  }

  hold(): this {
    this.mode = 'hold';
    return this;
  }

  next(): PendingFetch {
    const head = this.pending.shift();
    if (!head) throw new Error('No fetch is waiting');
    return head;
  }

  async fetch(): Promise<ContentSourceResponse<Picture>> {
    this.fetches += 1;
    if (this.mode === 'fail') throw this.failure;
    if (this.mode === 'answer') return new ContentSourceResponse<Picture>(this.data);
    return new Promise((resolve, reject) => {
      this.pending.push({
        answer: (data = this.data) => resolve(new ContentSourceResponse<Picture>(data)),
        fail: reject,
      });
    });
  }
}

export interface GalleryFakes {
  connectivity: FakeConnectivityMonitor;
  reachability: FakeReachabilityProbe;
}

export function galleryFakes(): GalleryFakes {
  return { connectivity: new FakeConnectivityMonitor(), reachability: new FakeReachabilityProbe() };
}

/** Services over fakes; without a source the screen gets the real repository of its pictures. */
export function fakeGalleryServices(
  fakes: GalleryFakes = galleryFakes(),
  source?: ContentSource<Picture>,
): GalleryServices {
  return {
    connectivity: fakes.connectivity,
    reachability: fakes.reachability,
    probeHost: PROBE_HOST,
    sourceFor: (pictures: PictureList) => source ?? new GalleryRepository(pictures),
  };
}

/** Every state the holder delivers to its listeners, in order. */
export function recordStates(cubit: GalleryCubit): GalleryState[] {
  const seen: GalleryState[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

/** Waits one task, so timers of 0 and every promise callback before them have run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
