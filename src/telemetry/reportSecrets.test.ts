import { maskedKey } from './ping/pingUrl';
import { APP_KEY } from './ping/testKit';
import { scrubReportSecrets, scrubReportText } from './reportSecrets';

const masked = maskedKey(APP_KEY);
const SIGNATURE = 'q2zv0x1l3k5j7h9g8f6d4s2a0p1';

describe('scrubReportText', () => {
  it.each([
    [
      'masks the key and drops the signature of a report URL',
      `https://ping.example.org/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=1&_s=${SIGNATURE}`,
      `https://ping.example.org/v3/event/?_v=3&a=${masked}&n=admob&e=i&t=1&_s=[Filtered]`,
    ],
    [
      'drops a signature that comes first, or before a fragment',
      `/v3/event/?_s=${SIGNATURE}#x and ?_s=${SIGNATURE}&t=1`,
      '/v3/event/?_s=[Filtered]#x and ?_s=[Filtered]&t=1',
    ],
    [
      'masks the key in a console line',
      `Ping url -> https://h/v3/ping/?a=${APP_KEY}`,
      `Ping url -> https://h/v3/ping/?a=${masked}`,
    ],
    [
      'leaves a text without secrets alone',
      'TypeError: Network request failed',
      'TypeError: Network request failed',
    ],
    ['leaves parameters that only end in _s alone', '?news=1&ids=2', '?news=1&ids=2'],
  ])('%s', (_label, text, expected) => {
    expect(scrubReportText(text, APP_KEY)).toBe(expected);
  });

  it('still drops signatures when no app key is configured', () => {
    expect(scrubReportText(`?t=1&_s=${SIGNATURE}`, '')).toBe('?t=1&_s=[Filtered]');
  });
});

describe('scrubReportSecrets', () => {
  it('scrubs every text of an event, however deep, and leaves the original as it was', () => {
    const url = `https://ping.example.org/v3/event/?a=${APP_KEY}&_s=${SIGNATURE}`;
    const crumb = { category: 'fetch', data: { method: 'GET', url, status_code: 200 } };
    const at = new Date(0);
    const event = {
      message: `failed: ${url}`,
      exception: { values: [{ type: 'Error', value: url }] },
      breadcrumbs: [crumb, crumb],
      extra: { at, count: 2, none: null },
    };
    const sent = scrubReportSecrets(event, APP_KEY);

    expect(JSON.stringify(sent)).not.toContain(APP_KEY);
    expect(JSON.stringify(sent)).not.toContain(SIGNATURE);
    expect(sent.breadcrumbs[0].data.url).toBe(
      `https://ping.example.org/v3/event/?a=${masked}&_s=[Filtered]`,
    );
    expect(sent.breadcrumbs[1]).toBe(sent.breadcrumbs[0]);
    expect(sent.extra).toEqual({ at, count: 2, none: null });
    expect(sent.extra.at).toBe(at);
    expect(event.breadcrumbs[0].data.url).toBe(url);
  });

  it('copes with a cycle', () => {
    const data: Record<string, unknown> = { url: `?a=${APP_KEY}` };
    data.self = data;
    const sent = scrubReportSecrets({ data }, APP_KEY);
    expect(sent.data.url).toBe(`?a=${masked}`);
    expect(sent.data.self).toBe(sent.data);
  });
});
