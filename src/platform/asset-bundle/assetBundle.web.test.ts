import { PlatformException } from '../failures';
import { SocketError } from '../reachability/socketError';
// The browser's implementation, by its file: jest resolves './index' to index.native.ts.
import { createAssetBundle } from './index.ts';
import { MissingAssetError } from './types';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/picture-${module}.jpg` }) },
}));

const moduleFor = (path: string) => (path === 'pictures/a.jpg' ? 7 : undefined);

function answer(response: Partial<Response> | Error): typeof fetch {
  return (async (url: string) => {
    if (response instanceof Error) throw response;
    return { url, ...response };
  }) as unknown as typeof fetch;
}

describe('the browser asset bundle', () => {
  it("fetches the asset's URL and answers its bytes", async () => {
    const urls: string[] = [];
    const fetchImpl = (async (url: string) => {
      urls.push(url);
      return { ok: true, status: 200, arrayBuffer: async () => new Uint8Array([1, 2]).buffer };
    }) as unknown as typeof fetch;
    await expect(createAssetBundle(moduleFor, fetchImpl).load('pictures/a.jpg')).resolves.toEqual(
      new Uint8Array([1, 2]),
    );
    expect(urls).toEqual(['/assets/picture-7.jpg']);
  });

  it.each([
    ['no answer at all', answer(new TypeError('Failed to fetch')), SocketError],
    ['an error status', answer({ ok: false, status: 404 }), PlatformException],
    [
      'a body cut short',
      answer({
        ok: true,
        status: 200,
        arrayBuffer: async () => {
          throw new TypeError('network error');
        },
      }),
      SocketError,
    ],
  ])('fails on %s with a failure of the platform', async (_name, fetchImpl, kind) => {
    await expect(
      createAssetBundle(moduleFor, fetchImpl).load('pictures/a.jpg'),
    ).rejects.toBeInstanceOf(kind);
  });

  it('knows a path outside the bundle as a missing asset', async () => {
    await expect(createAssetBundle(moduleFor).load('pictures/b.jpg')).rejects.toBeInstanceOf(
      MissingAssetError,
    );
  });
});
