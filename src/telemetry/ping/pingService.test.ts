import { createHmac } from 'node:crypto';

import { queryOf } from '../../platform/http/fake';
import {
  existingPingService,
  PING_INTERVAL_MS,
  pingServiceInstance,
  REQUEST_TIMEOUT_MS,
  resetPingServiceForTests,
} from './pingService';
import { maskedKey } from './pingUrl';
import { APP_KEY, pingHarness, settle, SIGNING_KEY, START } from './testKit';

const keys = (url: string) => queryOf(url).map(([key]) => key);
const param = (url: string, key: string) => new URL(url).searchParams.get(key);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetPingServiceForTests();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the ping', () => {
  it('pings at once with l=1 f=0, the query in order, then every 30 minutes with l=0', async () => {
    const h = pingHarness();
    expect(h.http.requests).toHaveLength(1);
    const first = h.http.requests[0].url;
    expect(first.startsWith('https://ping.example.org/v3/ping/?')).toBe(true);
    expect(queryOf(first)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    await h.answer('{}');

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(h.http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.http.requests).toHaveLength(2);
    const second = h.http.last.url;
    expect(keys(second)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(param(second, 'l')).toBe('0');
    expect(param(second, 'f')).toBe('0');
    expect(param(second, '_cb')).toBe(String(START + PING_INTERVAL_MS));
  });

  it.each([
    [
      'an https base URL with a path',
      'https://ping.example.org/ignored/path',
      'https://ping.example.org',
    ],
    ['a loopback test server', 'http://127.0.0.1:49152', 'http://127.0.0.1:49152'],
  ])('builds the URL from the origin of %s', (_label, baseUrl, origin) => {
    const h = pingHarness({ baseUrl });
    expect(h.http.last.url.startsWith(`${origin}/v3/ping/?_v=3&`)).toBe(true);
  });

  it('after a pause and a resume pings with f=1, then f=0 again; the timer pending at the pause never fires', async () => {
    const h = pingHarness();
    await h.answer('{}');
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    h.lifecycle.emit('background');
    await jest.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(1);

    h.lifecycle.emit('active');
    expect(h.http.requests).toHaveLength(2);
    expect(param(h.http.last.url, 'l')).toBe('0');
    expect(param(h.http.last.url, 'f')).toBe('1');
    await h.answer('{}');

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(3);
    expect(param(h.http.last.url, 'f')).toBe('0');
  });

  it.each([
    ['answered', (h: ReturnType<typeof pingHarness>) => h.answer('{}')],
    [
      'failed',
      async (h: ReturnType<typeof pingHarness>) => {
        h.http.last.fail(new TypeError('Network request failed'));
        await settle();
      },
    ],
  ])(
    'a ping %s after the app went to the background arms no timer; the resume ping carries f=1',
    async (_label, finish) => {
      const h = pingHarness();
      h.lifecycle.emit('background');
      await finish(h);
      await jest.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
      expect(h.http.requests).toHaveLength(1);
      expect(h.service.pingTimer).toBeNull();

      h.lifecycle.emit('active');
      expect(h.http.requests).toHaveLength(2);
      expect(param(h.http.last.url, 'f')).toBe('1');
      await h.answer('{}');
      await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(h.http.requests).toHaveLength(3);
      expect(param(h.http.last.url, 'f')).toBe('0');
    },
  );

  it.each([
    ['iOS passes through inactive on the way back', ['background', 'inactive', 'active'], 2],
    ['active without a background before it', ['inactive', 'active'], 1],
  ] as const)('on resume: %s', async (_label, states, requests) => {
    const h = pingHarness();
    await h.answer('{}');
    for (const state of states) h.lifecycle.emit(state);
    expect(h.http.requests).toHaveLength(requests);
  });

  it('keeps one timer when two pings were in flight at once', async () => {
    const h = pingHarness();
    await h.answer('{}');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    const timerPing = h.http.last;
    // A return to the foreground while the timer's ping still waits for its answer.
    h.lifecycle.emit('background');
    h.lifecycle.emit('active');
    const resumePing = h.http.last;
    expect(h.http.requests).toHaveLength(3);
    timerPing.respond({ body: '{}' });
    await settle();
    resumePing.respond({ body: '{}' });
    await settle();

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(4);
  });

  it('switches interstitials off with {"isEnabled": false} until an answer carries true', async () => {
    const h = pingHarness();
    expect(h.service.isEnabled).toBe(true);
    await h.answer('{"isEnabled": false}');
    expect(h.service.isEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await h.answer('{"interstitialDelay": 5000}');
    expect(h.service.isEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await h.answer('{"isEnabled": true}');
    expect(h.service.isEnabled).toBe(true);
  });

  it('hands "interstitialDelay" to the manager, and leaves it alone when an answer has none', async () => {
    const h = pingHarness();
    await h.answer('{"interstitialDelay": 60000}');
    expect(h.delays).toEqual([60000]);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await h.answer('{"isEnabled": true, "interstitialDelay": null}');
    expect(h.delays).toEqual([60000]);
  });

  it('adds a splash delay only when both bounds come, drawn between them', async () => {
    const drawn: [number, number][] = [];
    const h = pingHarness({
      randomInRange: (min, max) => {
        drawn.push([min, max]);
        return max;
      },
    });
    await h.answer('{"splashDelayMin": 2}');
    expect(h.splashDelays).toEqual([]);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await h.answer('{"splashDelayMin": 2, "splashDelayMax": 5}');
    expect(drawn).toEqual([[2, 5]]);
    expect(h.splashDelays).toEqual([5]);
  });

  it('draws splash delays from 2 to 5, both included', async () => {
    const h = pingHarness();
    for (let i = 0; i < 200; i += 1) {
      await h.answer('{"splashDelayMin": 2, "splashDelayMax": 5}');
      await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    }
    expect(new Set(h.splashDelays)).toEqual(new Set([2, 3, 4, 5]));
  });

  it('adds nothing once the splash delays are closed, and prints no error for it', async () => {
    const h = pingHarness();
    h.service.closeSplashDelays();
    await h.answer('{"splashDelayMin": 2, "splashDelayMax": 5, "isEnabled": false}');
    expect(h.splashDelays).toEqual([]);
    expect(h.service.isEnabled).toBe(false);
    expect(h.printed).toHaveLength(2);
  });

  it('prints the URL line and then the error of a failed request, and pings again 30 minutes later', async () => {
    const h = pingHarness();
    h.http.last.fail(new TypeError('Network request failed'));
    await settle();
    expect(h.printed).toEqual([
      expect.stringMatching(/^Ping url -> https:\/\/ping\.example\.org\/v3\/ping\/\?_v=3&a=/),
      'TypeError: Network request failed',
    ]);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(2);
    // The failed ping took the launch flag: it isn't sent again.
    expect(param(h.http.last.url, 'l')).toBe('0');
  });

  it('times a hanging request out after 30 s, prints it, and goes on with the schedule', async () => {
    const h = pingHarness();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(h.printed).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.printed[1]).toMatch(/^RequestTimeoutError: No answer within 30000 ms from /);
    expect(h.http.requests[0].settled).toBe(true);

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(2);
    await h.answer('{"isEnabled": false}');
    expect(h.service.isEnabled).toBe(false);
  });

  it('sends nothing when it is configured off, and keeps isEnabled true', async () => {
    const h = pingHarness({ enabled: false });
    h.lifecycle.emit('background');
    h.lifecycle.emit('active');
    await h.service.reportImpression();
    await jest.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(h.http.requests).toEqual([]);
    expect(h.printed).toEqual([]);
    expect(h.service.isEnabled).toBe(true);
  });
});

describe('bad answers', () => {
  const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

  it.each([
    ['an HTML page', { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }],
    ['a JSON array', { body: '[]' }],
    ['a JSON text', { body: '"true"' }],
    ['JSON null', { body: 'null' }],
    ['a non-bool "isEnabled"', { body: '{"isEnabled": "no"}' }],
    [
      'a fractional delay after a valid "isEnabled"',
      { body: '{"isEnabled": false, "interstitialDelay": 1.5}' },
    ],
    [
      'a splash range whose max is below its min',
      { body: '{"splashDelayMin": 5, "splashDelayMax": 2}' },
    ],
    ['a non-integer splash bound', { body: '{"splashDelayMin": "2", "splashDelayMax": 5}' }],
    [
      'malformed UTF-8 under a UTF-8 charset',
      { contentType: 'application/json; charset=utf-8', body: new Uint8Array([0x7b, 0xc3, 0x7d]) },
    ],
  ])('%s changes no setting, prints the error and keeps the schedule', async (_label, answer) => {
    const h = pingHarness();
    await h.answer(answer);
    expect(h.service.isEnabled).toBe(true);
    expect(h.delays).toEqual([]);
    expect(h.splashDelays).toEqual([]);
    expect(h.printed.at(-1)).toMatch(/Error: /);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.http.requests).toHaveLength(2);

    // Nothing is thrown past the service.
    const pinged = h.service.ping();
    h.http.last.respond(answer);
    await expect(pinged).resolves.toBeUndefined();
  });

  it.each([
    [
      'a 500 with a JSON object (the status is not looked at)',
      { status: 500, body: '{"isEnabled": false}' },
      '{"isEnabled":false}',
    ],
    [
      'an ISO-8859-1 body without a charset',
      { contentType: 'application/json', body: latin1('{"note": "Grüße", "isEnabled": false}') },
      '{"note":"Grüße","isEnabled":false}',
    ],
    [
      'an ISO-8859-1 body with no Content-Type at all',
      { contentType: null, body: latin1('{"note": "Größe", "isEnabled": false}') },
      '{"note":"Größe","isEnabled":false}',
    ],
    [
      'a UTF-8 body that says so',
      {
        contentType: 'application/json; charset="UTF-8"',
        body: '{"note": "Grüße", "isEnabled": false}',
      },
      '{"note":"Grüße","isEnabled":false}',
    ],
  ])('applies %s and prints the decoded answer', async (_label, answer, printedAnswer) => {
    const h = pingHarness();
    await h.answer(answer);
    expect(h.service.isEnabled).toBe(false);
    expect(h.printed).toEqual([expect.stringMatching(/^Ping url -> /), printedAnswer]);
  });
});

describe('the impression report', () => {
  const expectedSignature = (t: string) =>
    createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
      .update(`${APP_KEY}:${t}:admob:i`, 'utf8')
      .digest('base64url')
      .toLowerCase();

  it('sends one signed GET with the query in order, t being the time of the signed text', async () => {
    const h = pingHarness();
    await h.answer('{}');
    h.printed.length = 0;
    await jest.advanceTimersByTimeAsync(1234);
    const reported = h.service.reportImpression();
    // The signing code loads first.
    await settle();
    expect(h.http.requests).toHaveLength(2);
    const url = h.http.last.url;
    expect(url.startsWith('https://ping.example.org/v3/event/?')).toBe(true);
    const t = String(START + 1234);
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expectedSignature(t)],
    ]);
    expect(h.printed).toEqual([expect.stringMatching(/^Report url -> /)]);
    h.http.last.respond({ status: 204, body: '' });
    await expect(reported).resolves.toBeUndefined();
  });

  it('prints a failed report once and does not retry it', async () => {
    const h = pingHarness();
    await h.answer('{}');
    h.printed.length = 0;
    const reported = h.service.reportImpression();
    await settle();
    h.http.last.fail(new TypeError('Network request failed'));
    await expect(reported).resolves.toBeUndefined();
    expect(h.printed).toEqual([
      expect.stringMatching(/^Report url -> /),
      'TypeError: Network request failed',
    ]);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(h.http.requests).toHaveLength(2);
  });

  it('times a hanging report out', async () => {
    const h = pingHarness();
    await h.answer('{}');
    const reported = h.service.reportImpression();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(reported).resolves.toBeUndefined();
    expect(h.printed.at(-1)).toMatch(/^RequestTimeoutError: /);
  });

  it.each([
    ['the app key text', `${APP_KEY}:1746532800000:admob:i`],
    ['another time', `${APP_KEY}:1:admob:i`],
    ['an empty text', ''],
    ['non-ASCII text', 'Grüße:€'],
  ])(
    'signs %s like an independent HMAC-SHA1: 27 characters, no "=", no upper case',
    async (_l, text) => {
      const h = pingHarness();
      const expected = createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
        .update(text, 'utf8')
        .digest('base64url')
        .toLowerCase();
      const signature = await h.service.signReport(text);
      expect(signature).toBe(expected);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );
});

describe('printed lines', () => {
  it('never carry the app key, only its masked form', async () => {
    const h = pingHarness();
    await h.answer(`{"echo": "${APP_KEY}"}`);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    h.http.last.fail(new Error(`refused: ${h.http.last.url}`));
    await settle();
    const reported = h.service.reportImpression();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await reported;

    expect(h.printed).toHaveLength(6);
    for (const line of h.printed) expect(line).not.toContain(APP_KEY);
    const masked = maskedKey(APP_KEY);
    expect(masked).toBe('********-****-****-****-********950e');
    expect(h.printed[0]).toContain(`&a=${masked}&l=1&`);
    expect(h.printed.filter((line) => line.includes(masked))).toHaveLength(6);
  });
});

describe('pingServiceInstance', () => {
  it('is an error before the service exists, and answers the service after', () => {
    expect(() => pingServiceInstance()).toThrow('The ping service has not been created yet');
    expect(existingPingService()).toBeNull();
    const h = pingHarness();
    expect(pingServiceInstance()).toBe(h.service);
    expect(existingPingService()).toBe(h.service);
    expect(h.lifecycle.listenerCount).toBe(1);
  });
});
