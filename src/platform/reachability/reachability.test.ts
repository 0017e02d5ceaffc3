import { createHttpReachabilityProbe, PROBE_TIMEOUT_MS } from './httpProbe';
import { SocketError } from './socketError';

afterEach(() => jest.useRealTimers());

describe('the HTTP reachability probe', () => {
  it('resolves once the host answers a HEAD request', async () => {
    const fetchFn = jest.fn(async () => ({ status: 0, type: 'opaque' }));
    const probe = createHttpReachabilityProbe({ fetchFn });
    await expect(probe.probe('example.com')).resolves.toBeUndefined();
    expect(fetchFn).toHaveBeenCalledTimes(1);
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://example.com/');
    expect(init).toMatchObject({ method: 'HEAD', mode: 'no-cors' });
    expect(init.signal).toBeDefined();
  });

  it.each([
    ['an error status', { status: 503 }],
    ['an opaque answer', { status: 0, type: 'opaque' }],
  ])('counts %s as reachable', async (_, response) => {
    const probe = createHttpReachabilityProbe({ fetchFn: async () => response });
    await expect(probe.probe('example.com')).resolves.toBeUndefined();
  });

  it('fails with a socket error when the request fails', async () => {
    const cause = new TypeError('Network request failed');
    const probe = createHttpReachabilityProbe({
      fetchFn: async () => {
        throw cause;
      },
    });
    const failure = await probe.probe('example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect(failure).toMatchObject({
      message: "No answer from 'example.com' (network failure)",
      osError: 'Network request failed',
      address: 'example.com',
      port: 443,
      cause,
    });
  });

  it('gives up with a socket error when the host does not answer in time', async () => {
    jest.useFakeTimers();
    let aborted = false;
    const probe = createHttpReachabilityProbe({
      fetchFn: (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('Aborted'));
          });
        }),
    });
    const result = probe.probe('example.com').catch((error: unknown) => error);
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS - 1);
    expect(aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const failure = await result;
    expect(aborted).toBe(true);
    expect(failure).toBeInstanceOf(SocketError);
    expect((failure as SocketError).message).toMatch(/no answer in time/);
  });

  it('leaves no timer behind after an answer', async () => {
    jest.useFakeTimers();
    const probe = createHttpReachabilityProbe({ fetchFn: async () => ({}) });
    await probe.probe('example.com');
    expect(jest.getTimerCount()).toBe(0);
  });
});
