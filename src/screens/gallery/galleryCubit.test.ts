import { setUnhandledErrorReporter } from '../../core/errors';
import { resetDebugPrintHook, setDebugPrintHook } from '../../core/log';
import { SocketError } from '../../platform/reachability/socketError';
import { TimeoutError } from './failures';
import { GalleryCubit, galleryPageSize, galleryTexts } from './galleryCubit';
import { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
} from './galleryState';
import {
  appGalleryConfig,
  ControlledSource,
  galleryFakes,
  picturesFixture,
  PROBE_HOST,
  recordStates,
  settle,
  type GalleryFakes,
} from './testKit';

const phone = { width: 411, height: 867 };
const networkError = new GalleryError(
  galleryTexts.networkErrorTitle,
  galleryTexts.networkErrorMessage,
);
const otherError = new GalleryError(galleryTexts.errorTitle, galleryTexts.errorMessage);

let printed: string[];
let unhandled: unknown[];
let fakes: GalleryFakes;

beforeEach(() => {
  printed = [];
  unhandled = [];
  fakes = galleryFakes();
  setDebugPrintHook((message) => printed.push(message));
  setUnhandledErrorReporter((error) => unhandled.push(error));
});

afterEach(() => {
  resetDebugPrintHook();
  setUnhandledErrorReporter(null);
});

function cubitOver(source: ConstructorParameters<typeof GalleryCubit>[0]) {
  const cubit = new GalleryCubit(source, { ...fakes, probeHost: PROBE_HOST });
  return { cubit, states: recordStates(cubit) };
}

/** A holder that has shown `pictures` and whose next fetches fail with `failure`. */
async function loadedThenFailing(failure: unknown) {
  const pictures = picturesFixture(4);
  const source = new ControlledSource(pictures);
  const { cubit, states } = cubitOver(source);
  await cubit.loadGallery(phone);
  source.failWith(failure);
  await settle();
  states.length = 0;
  return { cubit, states, source, pictures };
}

describe('galleryPageSize', () => {
  it.each([
    [411, 867, 10],
    [412, 892, 10],
    [360, 640, 9],
    [800, 400, 4],
    [1000, 10, 2],
  ])('a %d x %d screen has a page of %d', (width, height, size) => {
    expect(galleryPageSize({ width, height })).toBe(size);
  });

  it.each([
    [0, 867],
    [0, 0],
  ])('has no page size for a %d x %d screen', (width, height) => {
    expect(() => galleryPageSize({ width, height })).toThrow();
  });
});

describe('GalleryCubit loadGallery', () => {
  it('starts in GalleryInitial with its paging fields at their start values', () => {
    const { cubit } = cubitOver(new ControlledSource());
    expect(cubit.state).toEqual(new GalleryInitial());
    expect(cubit.pictures).toEqual([]);
    expect(cubit.pageSize).toBe(0);
    expect(cubit.hasMore).toBe(true);
    expect(cubit.connectivitySubscription).toBeNull();
  });

  it('loads all configured pictures and completes after emitting them', async () => {
    const config = appGalleryConfig();
    const { cubit, states } = cubitOver(new GalleryRepository(config.pictures));
    await cubit.loadGallery(phone);
    expect(cubit.state).toEqual(new GalleryLoaded(config.pictures.pictures));
    await settle();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(config.pictures.pictures)]);
    expect((states[1] as GalleryLoaded).pictures).toBe(config.pictures.pictures);
    expect((states[1] as GalleryLoaded).pictures).toHaveLength(47);
    expect(cubit.pageSize).toBe(10);
  });

  it('emits GalleryLoading synchronously, before the source answers', () => {
    const source = new ControlledSource().hold();
    const { cubit } = cubitOver(source);
    void cubit.loadGallery(phone);
    expect(cubit.state).toEqual(new GalleryLoading());
    expect(source.fetches).toBe(1);
  });

  it('shows "No pictures found" for an empty list', async () => {
    const { cubit, states } = cubitOver(new ControlledSource([]));
    await cubit.loadGallery(phone);
    await settle();
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryError(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  it('maps a width of 0 to "Error", prints the failure and loads normally next time', async () => {
    const pictures = picturesFixture(2);
    const source = new ControlledSource(pictures);
    const { cubit, states } = cubitOver(source);
    await cubit.loadGallery({ width: 0, height: 867 });
    await settle();
    expect(states).toEqual([new GalleryLoading(), otherError]);
    expect(otherError.message).toBe('There was an error while trying to display pictures.');
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/Infinity/);
    expect(source.fetches).toBe(0);

    await cubit.loadGallery(phone);
    await settle();
    expect(states.slice(2)).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
  });

  it.each([
    ['a socket failure', new SocketError('Connection refused'), networkError, false],
    ['a time-out', new TimeoutError('Future not completed'), networkError, false],
    [
      'a browser time-out',
      Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }),
      networkError,
      false,
    ],
    ['any other error', new Error('boom'), otherError, true],
    [
      'a program error',
      new TypeError("Cannot read properties of null (reading 'x')"),
      otherError,
      true,
    ],
    ['a thrown text', 'weird', otherError, true],
  ])('maps %s of the fetch', async (_, failure, expected, prints) => {
    const { cubit, states } = cubitOver(new ControlledSource().failWith(failure));
    await cubit.loadGallery(phone);
    await settle();
    expect(states).toEqual([new GalleryLoading(), expected]);
    expect(printed).toEqual(prints ? [String(failure)] : []);
    // A failed first load never starts the connectivity watch.
    expect(fakes.connectivity.listenCount).toBe(0);
    expect(unhandled).toEqual([]);
  });

  it('writes the network message as two sentences on two lines', () => {
    expect(networkError.title).toBe('Network error');
    expect(networkError.message).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
  });

  it('goes through GalleryLoading again on a rebuild while loaded', async () => {
    const pictures = picturesFixture(3);
    const { cubit, states } = cubitOver(new ControlledSource(pictures));
    await cubit.loadGallery(phone);
    await cubit.loadGallery(phone);
    await settle();
    const loaded = new GalleryLoaded(pictures);
    expect(states).toEqual([new GalleryLoading(), loaded, new GalleryLoading(), loaded]);
  });

  it('emits GalleryLoading and GalleryLoaded once for two builds in one turn', async () => {
    const pictures = picturesFixture(3);
    const source = new ControlledSource(pictures);
    const { cubit, states } = cubitOver(source);
    await Promise.all([cubit.loadGallery(phone), cubit.loadGallery(phone)]);
    await settle();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
    expect(source.fetches).toBe(2);
  });
});

describe('GalleryCubit refreshGallery', () => {
  it('emits GalleryRefreshing with the shown pictures, then GalleryLoaded, then completes', async () => {
    const pictures = picturesFixture(5);
    const { cubit, states } = cubitOver(new ControlledSource(pictures));
    await cubit.loadGallery(phone);
    await settle();
    states.length = 0;
    await cubit.refreshGallery();
    expect(cubit.state).toEqual(new GalleryLoaded(pictures));
    await settle();
    expect(states).toEqual([new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
  });

  it('ends in "No pictures found" when the refreshed list is empty', async () => {
    const source = new ControlledSource(picturesFixture(2));
    const { cubit, states } = cubitOver(source);
    await cubit.loadGallery(phone);
    source.answerWith([]);
    await cubit.refreshGallery();
    await settle();
    expect(states.slice(-1)).toEqual([
      new GalleryError(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage),
    ]);
  });

  it.each([
    ['a socket failure', new SocketError('Network is unreachable')],
    ['a time-out', new TimeoutError('Future not completed')],
  ])('keeps the pictures and watches connectivity after %s', async (_, failure) => {
    const { cubit, states, pictures } = await loadedThenFailing(failure);
    await cubit.refreshGallery();
    await settle();
    expect(states).toEqual([
      new GalleryRefreshing(pictures),
      new GalleryRefreshFailed('Network error', galleryTexts.networkErrorMessage, pictures),
    ]);
    expect(fakes.connectivity.activeListeners).toBe(1);
    expect(cubit.connectivitySubscription).not.toBeNull();
    expect(printed).toEqual([]);
  });

  it('prints any other failure, keeps the pictures and does not watch connectivity', async () => {
    const { cubit, states, pictures } = await loadedThenFailing(new Error('disk full'));
    await cubit.refreshGallery();
    await settle();
    expect(states).toEqual([
      new GalleryRefreshing(pictures),
      new GalleryRefreshFailed('Error', galleryTexts.errorMessage, pictures),
    ]);
    expect(printed).toEqual(['Error: disk full']);
    expect(fakes.connectivity.listenCount).toBe(0);
  });

  it('replaces the previous watch when a second refresh fails for want of a network', async () => {
    const { cubit } = await loadedThenFailing(new SocketError('Network is unreachable'));
    await cubit.refreshGallery();
    await cubit.refreshGallery();
    expect(fakes.connectivity.listenCount).toBe(2);
    expect(fakes.connectivity.cancelCount).toBe(1);
    expect(fakes.connectivity.activeListeners).toBe(1);
  });
});

describe('GalleryCubit connectivity watch', () => {
  async function watching() {
    const setup = await loadedThenFailing(new SocketError('Network is unreachable'));
    await setup.cubit.refreshGallery();
    await settle();
    setup.states.length = 0;
    return setup;
  }

  it('ignores a change to none without probing', async () => {
    const { states } = await watching();
    fakes.connectivity.report('none');
    await settle();
    expect(fakes.reachability.hosts).toEqual([]);
    expect(states).toEqual([]);
    expect(fakes.connectivity.activeListeners).toBe(1);
  });

  it('keeps watching while the probe host cannot be reached, then reports the restored network', async () => {
    const { states, pictures } = await watching();
    fakes.connectivity.report('wifi');
    fakes.reachability.failNext();
    await settle();
    expect(states).toEqual([]);
    expect(fakes.connectivity.activeListeners).toBe(1);
    expect(unhandled).toEqual([]);

    fakes.connectivity.report('mobile');
    fakes.reachability.answerNext();
    await settle();
    expect(fakes.reachability.hosts).toEqual([PROBE_HOST, PROBE_HOST]);
    expect(states).toEqual([new GalleryConnectionRestored(pictures)]);
    expect(fakes.connectivity.activeListeners).toBe(0);
  });

  it('lets a probe failure other than a socket failure reach the guarded zone', async () => {
    const { states } = await watching();
    const fault = new TypeError('probe is not a function');
    fakes.reachability.failWith(fault);
    fakes.connectivity.report('wifi');
    await settle();
    expect(unhandled).toEqual([fault]);
    expect(states).toEqual([]);
  });

  it('emits the restored network once when two probes overlap', async () => {
    const { states, pictures } = await watching();
    fakes.connectivity.report('wifi');
    fakes.connectivity.report('mobile');
    expect(fakes.reachability.pendingCount).toBe(2);
    fakes.reachability.answerNext();
    fakes.reachability.answerNext();
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(pictures)]);
    // Both answers cancel the watch; the second cancel is harmless.
    expect(fakes.connectivity.activeListeners).toBe(0);
  });

  it.each([
    ['GalleryError', async (cubit: GalleryCubit) => cubit.loadGallery({ width: 0, height: 1 })],
    ['GalleryLoading', async (cubit: GalleryCubit) => void cubit.loadGallery(phone)],
  ])('carries an empty list when restored while the state is %s', async (_, reach) => {
    const { cubit, states } = cubitOver(new ControlledSource().hold());
    await reach(cubit);
    cubit.watchConnectivity();
    fakes.reachability.answerAll();
    fakes.connectivity.report('wifi');
    await settle();
    expect(states[states.length - 1]).toEqual(new GalleryConnectionRestored([]));
  });
});

describe('GalleryCubit loadMore and close', () => {
  it('never changes the state with loadMore', async () => {
    const { cubit, states } = cubitOver(new ControlledSource());
    await cubit.loadGallery(phone);
    const before = cubit.state;
    await cubit.loadMore();
    await settle();
    expect(cubit.state).toBe(before);
    expect(states).toHaveLength(2);
  });

  it('emits nothing for a fetch that answers after the holder was closed', async () => {
    const source = new ControlledSource().hold();
    const { cubit, states } = cubitOver(source);
    const load = cubit.loadGallery(phone);
    await cubit.closeGalleryCubit();
    source.next().answer();
    await load;
    await settle();
    expect(cubit.state).toEqual(new GalleryLoading());
    expect(states).toEqual([]);
  });

  it('cancels the connectivity watch, and a late probe answer emits nothing', async () => {
    const { cubit, states } = await loadedThenFailing(new SocketError('Network is unreachable'));
    await cubit.refreshGallery();
    fakes.connectivity.report('wifi');
    await cubit.closeGalleryCubit();
    expect(fakes.connectivity.activeListeners).toBe(0);
    const before = cubit.state;
    fakes.reachability.answerNext();
    await settle();
    expect(cubit.state).toBe(before);
    expect(states.some((s) => s instanceof GalleryConnectionRestored)).toBe(false);
    expect(cubit.isClosed).toBe(true);
  });
});
