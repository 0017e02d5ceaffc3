import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUnhandledErrorReporter } from '../../core/errors';
import { resetDebugPrintHook, setDebugPrintHook } from '../../core/log';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import { scheduleLaunchNotice, showLaunchNoticeDialog, showLaunchNoticeOnce } from './launchNotice';
import {
  configWithBody,
  configWithNotice,
  holdFrames,
  recordingPreferences,
  renderNoticeHost,
} from './testKit';

let log: string[];
let reported: unknown[];
let frames: ReturnType<typeof holdFrames>;

beforeEach(() => {
  log = [];
  reported = [];
  setUnhandledErrorReporter((error) => reported.push(error));
  frames = holdFrames(log);
});

afterEach(() => {
  frames.restore();
  setUnhandledErrorReporter(null);
  resetDebugPrintHook();
});

const flush = () => act(async () => {});

describe('scheduleLaunchNotice', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with the flag %s, marks the notice and shows it after the next frame', async (_l, stored) => {
    const { navigatorKey } = renderNoticeHost();
    const prefs = recordingPreferences(log, { stored });
    await act(() => scheduleLaunchNotice(navigatorKey, prefs.port));
    expect(log).toEqual([
      'store',
      'read launchNoticeShown',
      'frame scheduled',
      'write launchNoticeShown true',
    ]);
    // Already marked while the frame is still to come.
    expect(prefs.values.get('launchNoticeShown')).toBe(true);
    expect(screen.queryByText('Hinweise')).toBeNull();
    await frames.draw();
    expect(await screen.findByText('Hinweise')).toBeVisible();
    expect(screen.getByText('OK')).toBeVisible();
    expect(reported).toEqual([]);
  });

  it('shows nothing and writes nothing when the notice was shown before', async () => {
    const { navigatorKey } = renderNoticeHost();
    const prefs = recordingPreferences(log, { stored: true });
    await act(() => scheduleLaunchNotice(navigatorKey, prefs.port));
    expect(log).toEqual(['store', 'read launchNoticeShown']);
    expect(frames.pending).toHaveLength(0);
    await frames.draw();
    expect(screen.queryByText('Hinweise')).toBeNull();
  });

  it('keeps the mark when the app ends with the dialog still open', async () => {
    const first = renderNoticeHost();
    const prefs = recordingPreferences(log, {});
    await act(() => scheduleLaunchNotice(first.navigatorKey, prefs.port));
    await frames.draw();
    expect(await screen.findByText('Hinweise')).toBeVisible();
    first.unmount();

    // Next launch: a new root over the same stored values.
    frames = holdFrames(log);
    log.length = 0;
    const second = renderNoticeHost();
    const relaunched = recordingPreferences(log, { stored: prefs.values.get('launchNoticeShown') });
    await act(() => scheduleLaunchNotice(second.navigatorKey, relaunched.port));
    expect(log).toEqual(['store', 'read launchNoticeShown']);
    expect(screen.queryByText('Hinweise')).toBeNull();
  });

  it('treats an unreadable flag as a first launch and prints the failure to the debug hook', async () => {
    const printed: string[] = [];
    setDebugPrintHook((message) => printed.push(message));
    const { navigatorKey } = renderNoticeHost();
    const prefs = recordingPreferences(log, { readFailure: new Error('corrupt store') });
    await act(() => scheduleLaunchNotice(navigatorKey, prefs.port));
    expect(printed).toEqual(['Error: corrupt store']);
    expect(log).toContain('write launchNoticeShown true');
    await frames.draw();
    expect(await screen.findByText('Hinweise')).toBeVisible();
    expect(reported).toEqual([]);
  });

  it('still shows the notice when the write fails, and reports the failure', async () => {
    const { navigatorKey } = renderNoticeHost();
    const failure = new Error('disk full');
    const prefs = recordingPreferences(log, { writeFailure: failure });
    await act(() => scheduleLaunchNotice(navigatorKey, prefs.port));
    await flush();
    expect(reported).toEqual([failure]);
    await frames.draw();
    expect(await screen.findByText('Hinweise')).toBeVisible();
  });
  it("leaves the notice unmarked for the next launch when its code can't be loaded", async () => {
    const { navigatorKey } = renderNoticeHost();
    const prefs = recordingPreferences(log, {});
    const failure = new Error('chunk failed');
    await expect(
      act(() => scheduleLaunchNotice(navigatorKey, prefs.port, () => Promise.reject(failure))),
    ).rejects.toBe(failure);
    expect(log).toEqual(['store', 'read launchNoticeShown']);
    expect(frames.pending).toHaveLength(0);
  });
});

describe('showLaunchNoticeOnce', () => {
  it('returns before the check has read anything', async () => {
    const { navigatorKey } = renderNoticeHost();
    const prefs = recordingPreferences(log, {});
    expect(showLaunchNoticeOnce(navigatorKey, prefs.port)).toBeUndefined();
    expect(log).toEqual(['store']);
    await flush();
    expect(log).toContain('write launchNoticeShown true');
  });

  it('neither shows nor marks the notice when the store cannot be had, and reports why', async () => {
    const { navigatorKey } = renderNoticeHost();
    const failure = new Error('no storage');
    const prefs = recordingPreferences(log, { instanceFailure: failure });
    showLaunchNoticeOnce(navigatorKey, prefs.port);
    await flush();
    expect(reported).toEqual([failure]);
    expect(log).toEqual(['store']);
    expect(frames.pending).toHaveLength(0);
  });
});

describe('the launch notice dialog', () => {
  async function openNotice(options: Parameters<typeof renderNoticeHost>[0] = {}) {
    const host = renderNoticeHost(options);
    frames.restore();
    let closed = false;
    act(() => {
      showLaunchNoticeDialog(host.navigatorKey, 0).then(() => (closed = true));
    });
    await screen.findByTestId('launch-notice');
    return { ...host, isClosed: () => closed };
  }

  it("shows this app's title and German text, with the text's line feeds laid out as HTML", async () => {
    await openNotice();
    expect(screen.getByText('Hinweise')).toBeVisible();
    const body = screen.getByText(/Diese App ist kostenlos/);
    // One HTML paragraph: the line feeds became spaces, the link line stays plain text.
    expect(body).toHaveTextContent(
      /finanziert\. Dafür .* AdMob, .*können\. Mit der weiteren Nutzung .* hier: https:\/\/sabrelune\.app\/legal\/privacy$/,
    );
    expect(screen.getByText(/lässt sich jederzeit widerrufen/)).toBe(body);
  });

  it('closes on "OK", leaving the screen below, and only then completes', async () => {
    const notice = await openNotice();
    expect(notice.isClosed()).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('launch-notice')).toBeNull());
    expect(notice.isClosed()).toBe(true);
    expect(screen.getByText('Screen below')).toBeVisible();
  });

  it('stays open when the backdrop is tapped', async () => {
    const notice = await openNotice();
    fireEvent.press(screen.getByTestId('launch-notice-backdrop'));
    await flush();
    expect(screen.getByTestId('launch-notice')).toBeVisible();
    expect(notice.isClosed()).toBe(false);
  });

  it('hands a tapped link to the URL launcher and stays open', async () => {
    const launcher = new FakeUrlLauncher();
    const config = configWithNotice('Hinweise', 'Mehr <a href="https://example.com/x">hier</a>.\n');
    await openNotice({ config, launcher });
    fireEvent.press(screen.getByText('hier'));
    await flush();
    expect(launcher.calls).toEqual(['openURL https://example.com/x']);
    expect(screen.getByTestId('launch-notice')).toBeVisible();
    expect(reported).toEqual([]);
  });

  it('reports a launcher failure to the unhandled path, keeping the dialog open', async () => {
    const failure = new Error('no browser');
    const launcher = new FakeUrlLauncher({ openFailure: failure });
    const config = configWithNotice('Hinweise', '<a href="https://example.com/x">Link</a>');
    await openNotice({ config, launcher });
    fireEvent.press(screen.getByText('Link'));
    await flush();
    expect(reported).toEqual([failure]);
    expect(screen.getByTestId('launch-notice')).toBeVisible();
  });

  it('reports a body that is not base64 and still offers "OK"', async () => {
    const notice = await openNotice({ config: configWithBody('Hinweise', 'not base64!') });
    expect(reported).toEqual([expect.objectContaining({ name: 'NoticeFormatError' })]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(notice.isClosed()).toBe(true));
  });
});
