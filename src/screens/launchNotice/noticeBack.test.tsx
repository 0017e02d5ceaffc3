import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeAndroidBack } from '../../core/testKit';
import { FakeBrowserHistory } from '../../platform/browser-history/fake';
import { noticeGone, openNoticeDialog } from './testKit';

describe("the browser's back with the notice open", () => {
  it('closes the notice and leaves the screen beneath where it was', async () => {
    const history = new FakeBrowserHistory({ id: 'dashboard' });
    const notice = await openNoticeDialog({ history });
    // The notice stands on an entry of its own, over the same screen entry.
    expect(history.entries).toEqual([{ id: 'dashboard' }, { id: 'dashboard', dialogDepth: 1 }]);

    act(() => history.back());
    await noticeGone();
    expect(notice.isClosed()).toBe(true);
    expect(history.navigatorSaw).toEqual([]);
    expect(screen.getByText('Screen below')).toBeVisible();

    // Forward onto the closed notice's entry opens nothing and is undone.
    await act(async () => {
      history.forward();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(history.index).toBe(0);
    expect(history.navigatorSaw).toEqual([]);
    expect(screen.queryByTestId('launch-notice')).toBeNull();
  });

  it('after "OK" takes the notice\'s entry off again, so the next back reaches the screens', async () => {
    const history = new FakeBrowserHistory({ id: 'gallery' });
    history.entries.unshift({ id: 'dashboard' });
    history.index = 1;
    await openNoticeDialog({ history });
    fireEvent.press(screen.getByText('OK'));
    await noticeGone();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(history.index).toBe(1);
    expect(history.navigatorSaw).toEqual([]);

    act(() => history.back());
    expect(history.navigatorSaw).toEqual([{ id: 'dashboard' }]);
  });

  it('lets a jump further back reach the navigator, closing the notice on the way', async () => {
    const history = new FakeBrowserHistory({ id: 'gallery' });
    history.entries.unshift({ id: 'dashboard' });
    history.index = 1;
    await openNoticeDialog({ history });
    act(() => history.traverse(-2));
    await noticeGone();
    expect(history.navigatorSaw).toEqual([{ id: 'dashboard' }]);
  });
});

describe("Android's back with the notice open", () => {
  const back = fakeAndroidBack();
  beforeEach(back.install);
  afterEach(back.uninstall);

  it('closes the notice before the navigator sees the key', async () => {
    const navigatorBack = jest.fn(() => true);
    // The navigation container subscribes first, when the app mounts.
    BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    const notice = await openNoticeDialog();

    // Android asks the newest subscription first and stops at the first that handles the key.
    act(() => {
      back.press();
    });
    await noticeGone();
    expect(notice.isClosed()).toBe(true);
    expect(navigatorBack).not.toHaveBeenCalled();
  });
});
