import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppConfigProvider } from '../../config/AppConfigContext';
import { AppConfig, LaunchNotice } from '../../config/appConfig';
import { generatedAppConfig } from '../../config/testKit';
import type { NavigatorKey } from '../../navigation/reactNavigator';
import type { FakeBrowserHistory } from '../../platform/browser-history/fake';
import { ModalFocusProvider } from '../../platform/modal-focus/context';
import { FakeModalFocus } from '../../platform/modal-focus/fake';
import type { PreferencesPort, PreferencesStore } from '../../platform/preferences/types';
import { UrlLauncherProvider } from '../../platform/url-launcher/context';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import { showLaunchNoticeDialog } from './launchNotice';
import { LaunchNoticeHost } from './LaunchNoticeHost';

export interface RecordingPreferencesOptions {
  stored?: boolean;
  instanceFailure?: Error;
  readFailure?: Error;
  writeFailure?: Error;
}

/** A preferences port that logs each call into `log`, shared with the test's other events. */
export function recordingPreferences(log: string[], options: RecordingPreferencesOptions = {}) {
  const values = new Map<string, boolean>();
  if (options.stored !== undefined) values.set('launchNoticeShown', options.stored);
  const store: PreferencesStore = {
    async getBool(key) {
      log.push(`read ${key}`);
      if (options.readFailure) throw options.readFailure;
      return values.get(key) ?? null;
    },
    async setBool(key, value) {
      log.push(`write ${key} ${value}`);
      if (options.writeFailure) throw options.writeFailure;
      values.set(key, value);
    },
  };
  const port: PreferencesPort = {
    getInstance() {
      log.push('store');
      return options.instanceFailure
        ? Promise.reject(options.instanceFailure)
        : Promise.resolve(store);
    },
  };
  return { port, values };
}

type FrameCallback = (time: number) => void;

/** Holds frame callbacks back until the test draws the frame. */
export function holdFrames(log: string[]) {
  const original = globalThis.requestAnimationFrame;
  const pending: FrameCallback[] = [];
  globalThis.requestAnimationFrame = ((callback: FrameCallback) => {
    log.push('frame scheduled');
    pending.push(callback);
    return pending.length;
  }) as typeof requestAnimationFrame;
  const restore = () => {
    globalThis.requestAnimationFrame = original;
  };
  return {
    pending,
    restore,
    /** Lets the frame come: the held callbacks run, later frames (animations) run as usual. */
    async draw() {
      restore();
      const callbacks = pending.splice(0);
      await act(async () => {
        for (const callback of callbacks) callback(1234);
      });
    },
  };
}

/** This app's configuration with another notice body, given as it is stored (base64). */
export function configWithBody(title: string, body: string): AppConfig {
  return new AppConfig({ ...generatedAppConfig(), launchNotice: new LaunchNotice(title, body) });
}

/** This app's configuration with another notice text. */
export function configWithNotice(title: string, text: string): AppConfig {
  return configWithBody(title, Buffer.from(text, 'utf8').toString('base64'));
}

/** The root's surroundings of the dialog host: configuration, launcher, Paper, a screen. */
export function renderNoticeHost(
  options: {
    config?: AppConfig;
    launcher?: FakeUrlLauncher;
    history?: FakeBrowserHistory;
    focus?: FakeModalFocus;
  } = {},
) {
  const navigatorKey: NavigatorKey = createNavigationContainerRef();
  const launcher = options.launcher ?? new FakeUrlLauncher();
  const focus = options.focus ?? new FakeModalFocus();
  const utils = render(
    <AppConfigProvider value={options.config ?? generatedAppConfig()}>
      <UrlLauncherProvider value={launcher}>
        <ModalFocusProvider value={focus}>
          <PaperProvider>
            <Text>Screen below</Text>
            <LaunchNoticeHost navigatorKey={navigatorKey} history={options.history ?? null} />
          </PaperProvider>
        </ModalFocusProvider>
      </UrlLauncherProvider>
    </AppConfigProvider>,
  );
  return { ...utils, navigatorKey, launcher, focus };
}

/** Opens the notice over a host (see `renderNoticeHost`); tells whether it has closed since. */
export async function openNoticeDialog(options: Parameters<typeof renderNoticeHost>[0] = {}) {
  const host = renderNoticeHost(options);
  let closed = false;
  act(() => {
    showLaunchNoticeDialog(host.navigatorKey, 0).then(() => (closed = true));
  });
  await screen.findByTestId('launch-notice');
  return { ...host, isClosed: () => closed };
}

/** Waits until the notice has gone. */
export const noticeGone = () =>
  waitFor(() => expect(screen.queryByTestId('launch-notice')).toBeNull());
