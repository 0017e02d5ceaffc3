import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from '../config/generated/appConfig';
import { AppConfig, PingServiceConfig } from '../config/appConfig';
import { createFakeCrashReporter } from '../platform/crash-reporter/fake';
import type { CrashEvent } from '../platform/crash-reporter/types';
import { crashReportOptions, crashReportScope, releaseText, tagActivity } from './crashReports';
import { maskedKey } from './ping/pingUrl';
import { APP_KEY, BASE_URL, SIGNING_KEY } from './ping/testKit';

const config = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());

describe('crash-report options', () => {
  it('sets the DSN, the release text, the before-send hook and an error sample rate of 0.1', async () => {
    const reporter = createFakeCrashReporter();
    await reporter.init(crashReportOptions(config), () => {});
    expect(reporter.options).toEqual({
      dsn: config.crashReport.dsn,
      release: `${config.appId}+1.6.6+1923@2.45.0`,
      beforeSend: expect.any(Function),
      beforeBreadcrumb: expect.any(Function),
      sampleRate: 0.1,
    });
    expect(releaseText(config)).toBe(reporter.options!.release);
  });

  it('tags the activity of events, and keeps the app key and signatures out of events and breadcrumbs', async () => {
    const withKey = new AppConfig({
      ...config,
      pingService: new PingServiceConfig(BASE_URL, APP_KEY, SIGNING_KEY, true),
    });
    const reporter = createFakeCrashReporter();
    await reporter.init(crashReportOptions(withKey), () => {});
    const { beforeSend, beforeBreadcrumb } = reporter.options!;
    const url = `${BASE_URL}/v3/event/?_v=3&a=${APP_KEY}&t=1&_s=abc`;
    const scrubbed = `${BASE_URL}/v3/event/?_v=3&a=${maskedKey(APP_KEY)}&t=1&_s=[Filtered]`;

    expect(beforeSend!({ message: url }, 'GalleryScreen')).toEqual({
      message: scrubbed,
      tags: { activity: 'GalleryScreen' },
    });
    expect(beforeBreadcrumb!({ category: 'fetch', data: { url } }, {})).toEqual({
      category: 'fetch',
      data: { url: scrubbed },
    });
  });
});

describe('crash-report scope', () => {
  it('sets the developer number as user, then the four extras in order, all as text', () => {
    const reporter = createFakeCrashReporter();
    reporter.configureScope(crashReportScope(config));
    expect(reporter.scope.user).toEqual({ id: config.crashReport.developerNumber });
    expect(reporter.scope.extras).toEqual([
      ['builderVersion', '2.45.0'],
      ['appId', config.appId],
      ['appVersion', '1.6.6'],
      ['versionCode', '1923'],
    ]);
  });
});

describe('tagActivity', () => {
  it('gives an event without tags exactly the activity tag', () => {
    const event: CrashEvent = { message: 'boom' };
    const sent = tagActivity(event, 'GalleryScreen');
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'GalleryScreen' } });
  });

  it('adds to existing tags, replacing an earlier activity', () => {
    const event: CrashEvent = { tags: { screen: 'x', activity: 'old' } };
    const sent = tagActivity(event, 'new');
    expect(sent).toBe(event);
    expect(sent!.tags).toEqual({ screen: 'x', activity: 'new' });
  });

  it.each([[undefined], [null], [{ data: 'not a text' }], [42]])(
    'keeps the event as it is for the hint %p, and never drops it',
    (hint) => {
      const event: CrashEvent = { tags: { screen: 'x' } };
      expect(tagActivity(event, hint)).toBe(event);
      expect(event.tags).toEqual({ screen: 'x' });
      const bare: CrashEvent = {};
      expect(tagActivity(bare, hint)).toEqual({});
    },
  );
});
