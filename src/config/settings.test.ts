import { buildSettings, pingServiceConfigured, TEST_AD_UNITS } from './settings';

const none = {} as Parameters<typeof buildSettings>[0];

describe('settings', () => {
  it('runs with nothing set: test ad units, analytics, crash reports and ping off', () => {
    const s = buildSettings(none, 'android');
    expect(s.interstitialAdUnitId).toBe(TEST_AD_UNITS.android.interstitial);
    expect(s.bannerAdUnitId).toBe(TEST_AD_UNITS.android.banner);
    expect(s.androidAnalyticsKey).toBe('');
    expect(s.iosAnalyticsKey).toBe('');
    expect(s.sentryDsn).toBe('');
    expect(pingServiceConfigured(s)).toBe(false);
    expect(s.appId.split('.')).toHaveLength(4);
    expect(s.testAds).toBe('normal');
  });

  it('takes well-formed values and picks the platform ad units', () => {
    const s = buildSettings(
      {
        ...none,
        pingOrigin: 'https://ping.example.org',
        pingAppKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
        pingSigningKey: '1a2b3c4d',
        sentryDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567',
        flurryAndroidKey: 'ABCDEFGHIJ0123456789',
        bannerIos: 'ca-app-pub-1234567890123456/1234567890',
        testAds: 'fail-show',
      },
      'ios',
    );
    expect(s.testAds).toBe('fail-show');
    expect(pingServiceConfigured(s)).toBe(true);
    expect(s.sentryDsn).toContain('@o1.ingest.example.io/');
    expect(s.androidAnalyticsKey).toBe('ABCDEFGHIJ0123456789');
    expect(s.bannerAdUnitId).toBe('ca-app-pub-1234567890123456/1234567890');
    expect(s.interstitialAdUnitId).toBe(TEST_AD_UNITS.ios.interstitial);
  });

  it.each([
    ['ping origin with a path', { pingOrigin: 'https://ping.example.org/v3' }, 'pingOrigin', ''],
    ['plain-http origin', { pingOrigin: 'http://ping.example.org' }, 'pingOrigin', ''],
    [
      'plain-http origin that only starts like loopback',
      { pingOrigin: 'http://127.0.0.1.example.org' },
      'pingOrigin',
      '',
    ],
    ['loopback origin with a path', { pingOrigin: 'http://127.0.0.1:8080/' }, 'pingOrigin', ''],
    [
      'lower-case analytics key',
      { flurryAndroidKey: 'abcdefghij0123456789' },
      'androidAnalyticsKey',
      '',
    ],
    ['short signing key', { pingSigningKey: '1a2b' }, 'pingSigningKey', ''],
    ['test-ads mode it does not know', { testAds: 'fail-everything' }, 'testAds', 'normal'],
  ] as const)('ignores a %s', (_name, source, key, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(buildSettings({ ...none, ...source }, 'android')[key]).toBe(expected);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not in the expected form'));
    warn.mockRestore();
  });

  it.each([
    'http://127.0.0.1:49152',
    'http://localhost:8080',
    'http://[::1]:3000',
    'http://localhost',
  ])('takes the plain-http loopback origin %s, for a ping server on this machine', (origin) => {
    expect(buildSettings({ ...none, pingOrigin: origin }, 'android').pingOrigin).toBe(origin);
  });
});
