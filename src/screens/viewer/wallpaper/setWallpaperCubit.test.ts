import { resetDebugPrintHook, setDebugPrintHook } from '../../../core/log';
import { FakeWallpaperSetter } from '../../../platform/wallpaper/fake';
import { SetWallpaperCubit, setWallpaperAt } from './setWallpaperCubit';
import { recordStates, settle } from './testKit';
import { WallpaperLocation } from './wallpaperLocation';
import {
  SetWallpaperFailure,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
} from './wallpaperStates';

const FILE = '/data/cache/cropped_image.jpg';
const ERROR = 'There was an error.';

let printed: string[];

beforeEach(() => {
  printed = [];
  setDebugPrintHook((message) => printed.push(message));
});

afterEach(() => resetDebugPrintHook());

describe('setWallpaperAt', () => {
  it.each([
    [WallpaperLocation.homeScreen, ['Wallpaper set'], [1], 'Wallpaper set'],
    [WallpaperLocation.lockScreen, ['Wallpaper set'], [2], 'Wallpaper set'],
    [WallpaperLocation.both, ['Home set', 'Lock set'], [1, 2], 'Lock set'],
    // Both succeed only together: neither failure is reported as set.
    [WallpaperLocation.both, [ERROR, 'Wallpaper set'], [1, 2], ERROR],
    [WallpaperLocation.both, ['Wallpaper set', ERROR], [1, 2], ERROR],
  ])(
    '%s with answers %j calls targets %j and answers %j',
    async (location, answers, targets, text) => {
      const setter = new FakeWallpaperSetter(answers);
      await expect(
        setWallpaperAt(location, FILE, (p, t) => setter.setWallpaper(p, t)),
      ).resolves.toBe(text);
      expect(setter.calls).toEqual(targets.map((target) => ({ path: FILE, target })));
    },
  );

  it('sets the lock screen of "Both" only once the home screen has answered', async () => {
    const order: string[] = [];
    let answerHome: (text: string) => void = () => {};
    const operation = (_path: string, target: number) => {
      order.push(`start ${target}`);
      return target === 1
        ? new Promise<string>((resolve) => (answerHome = resolve))
        : Promise.resolve('Wallpaper set');
    };
    const result = setWallpaperAt(WallpaperLocation.both, FILE, operation);
    await settle();
    expect(order).toEqual(['start 1']);
    answerHome('Wallpaper set');
    await result;
    expect(order).toEqual(['start 1', 'start 2']);
  });

  it('fails with a format error for a location outside the three', async () => {
    const operation = jest.fn();
    await expect(setWallpaperAt('sideways' as WallpaperLocation, FILE, operation)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.sideways',
    );
    expect(operation).not.toHaveBeenCalled();
  });
});

describe('SetWallpaperCubit.setWallpaper', () => {
  it('does nothing without a location', async () => {
    const cubit = new SetWallpaperCubit();
    const states = recordStates(cubit);
    const setter = new FakeWallpaperSetter();
    await cubit.setWallpaper(FILE, null, setter);
    await settle();
    expect(states).toEqual([]);
    expect(setter.calls).toEqual([]);
  });

  it.each([
    ["the setter's text", ['Wallpaper set'], new SetWallpaperSuccess('Wallpaper set')],
    ['its failure text', [ERROR], new SetWallpaperFailure(ERROR)],
    ['an error it throws', [new Error('binder died')], new SetWallpaperFailure(ERROR)],
  ])('goes in progress, then reports %s', async (_name, answers, outcome) => {
    const cubit = new SetWallpaperCubit();
    const states = recordStates(cubit);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen, new FakeWallpaperSetter(answers));
    await settle();
    expect(states).toEqual([new SetWallpaperInProgress(), outcome]);
  });

  it('logs an error on the way to the debug-print hook', async () => {
    const cubit = new SetWallpaperCubit();
    await cubit.setWallpaper(FILE, 'up' as WallpaperLocation, new FakeWallpaperSetter());
    expect(printed).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.up']);
    expect(cubit.state).toEqual(new SetWallpaperFailure(ERROR));
  });

  it('starts again in progress for the next choice', async () => {
    const cubit = new SetWallpaperCubit();
    const states = recordStates(cubit);
    const setter = new FakeWallpaperSetter();
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen, setter);
    await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen, setter);
    await settle();
    expect(states).toEqual([
      new SetWallpaperInProgress(),
      new SetWallpaperSuccess('Wallpaper set'),
      new SetWallpaperInProgress(),
      new SetWallpaperSuccess('Wallpaper set'),
    ]);
  });
});
