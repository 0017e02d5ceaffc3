import { createHttpProbeLookup, PROBE_TIMEOUT_MS } from './httpProbe';
import { SocketError } from './socketError';

afterEach(() => jest.useRealTimers());

describe('the HTTP probe look-up', () => {
  it('answers one non-empty address once the host answers a HEAD request', async () => {
    const fetchFn = jest.fn(async () => ({ status: 0, type: 'opaque' }));
    const lookup = createHttpProbeLookup({ fetchFn });
    const answer = await lookup.lookup('example.com');
    expect(answer).toHaveLength(1);
    expect(answer[0]!.address.length).toBeGreaterThan(0);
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
    const lookup = createHttpProbeLookup({ fetchFn: async () => response });
    await expect(lookup.lookup('example.com')).resolves.toHaveLength(1);
  });

  it('hands every caller its own address bytes', async () => {
    const lookup = createHttpProbeLookup({ fetchFn: async () => ({}) });
    const [first] = await lookup.lookup('example.com');
    first!.address.fill(9);
    const [second] = await lookup.lookup('example.com');
    expect([...second!.address]).not.toContain(9);
  });

  it('fails with a socket error when the request fails', async () => {
    const cause = new TypeError('Network request failed');
    const lookup = createHttpProbeLookup({
      fetchFn: async () => {
        throw cause;
      },
    });
    const failure = await lookup.lookup('example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect(failure).toMatchObject({
      message: "Failed host lookup: 'example.com' (network failure)",
      osError: 'Network request failed',
      address: 'example.com',
      port: 443,
      cause,
    });
  });

  it('gives up with a socket error when the host does not answer in time', async () => {
    jest.useFakeTimers();
    let aborted = false;
    const lookup = createHttpProbeLookup({
      fetchFn: (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('Aborted'));
          });
        }),
    });
    const result = lookup.lookup('example.com').catch((error: unknown) => error);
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
    const lookup = createHttpProbeLookup({ fetchFn: async () => ({}) });
    await lookup.lookup('example.com');
    expect(jest.getTimerCount()).toBe(0);
  });
});
