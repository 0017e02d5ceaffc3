import { setUnhandledErrorReporter } from '../core/errors';
import { FakeOrientationPort } from '../platform/orientation/fake';
import type { OrientationPort } from '../platform/orientation/types';
import { RouteCubit, RouteState } from './routeCubit';

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let port: FakeOrientationPort;
let cubit: RouteCubit;
let errors: unknown[];

beforeEach(() => {
  port = new FakeOrientationPort();
  cubit = new RouteCubit(port);
  errors = [];
  setUnhandledErrorReporter((e) => errors.push(e));
});

afterEach(() => setUnhandledErrorReporter(null));

describe('updateRoute', () => {
  it.each([
    ['/audio', portrait],
    ['/podcasts', portrait],
    ['/radio', portrait],
    ['/stereoradiology', portrait],
    ['/audio-and-podcast', portrait],
    ['/Radio', all],
    ['/AUDIO', all],
    ['/gallery', all],
    ['/', all],
    ['', all],
  ])('for %j allows %j', (name, expected) => {
    cubit.updateRoute(name);
    expect(port.calls).toEqual([expected]);
  });

  it('leaves the orientation alone without a name', () => {
    cubit.updateRoute(null);
    expect(port.calls).toEqual([]);
  });

  it('does not wait for the platform', () => {
    const hanging: OrientationPort = { allow: () => new Promise<void>(() => {}) };
    const other = new RouteCubit(hanging);
    expect(other.updateRoute('/gallery')).toBeUndefined();
    expect(other.state).toEqual(new RouteState(null));
  });

  it('reports a refused request as unhandled', async () => {
    port.failWith = new Error('locked');
    cubit.updateRoute('/gallery');
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toEqual([port.failWith]);
  });

  it('reports a port that throws outright as unhandled', () => {
    const broken: OrientationPort = {
      allow: () => {
        throw new Error('no module');
      },
    };
    expect(() => new RouteCubit(broken).updateRoute('/gallery')).not.toThrow();
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    ['', ''],
    [null, null],
  ])('turns a status of %j into %j', (before, after) => {
    cubit.emit(new RouteState(before));
    cubit.updateRoute('/gallery');
    expect(cubit.state.status).toBe(after);
  });

  it('emits once, then drops the equal states', async () => {
    const seen: RouteState[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.updateRoute('/a');
    cubit.updateRoute('/b');
    cubit.updateRoute(null);
    await Promise.resolve();
    expect(seen).toEqual([new RouteState(null)]);
  });
});

it('compares route states by value', () => {
  expect(new RouteState('x').equals(new RouteState('x'))).toBe(true);
  expect(new RouteState('x').equals(new RouteState(null))).toBe(false);
});
