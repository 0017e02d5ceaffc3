import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeBrowserHistory } from '../../platform/browser-history/fake';
import { noticeGone, openNoticeDialog } from './testKit';

describe('the notice to the keyboard and screen readers', () => {
  it("is a modal dialog named by the notice's title, holding the focus while it is up", async () => {
    const notice = await openNoticeDialog();
    const dialog = screen.getByTestId('launch-notice-frame');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(dialog.props['aria-label']).toBe('Hinweise');
    expect(notice.focus.held).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    await noticeGone();
    expect(notice.focus.held).toHaveLength(0);
  });

  it('closes on Escape as on back, taking its browser entry with it', async () => {
    const history = new FakeBrowserHistory({ id: 'dashboard' });
    const notice = await openNoticeDialog({ history });
    act(() => notice.focus.pressEscape());
    await noticeGone();
    expect(notice.isClosed()).toBe(true);
    await waitFor(() => expect(history.entries.slice(0, history.index + 1)).toHaveLength(1));
    expect(history.navigatorSaw).toEqual([]);
    expect(screen.getByText('Screen below')).toBeVisible();
  });

  it('closes on a touch beside "OK" within its 48 × 48 target', async () => {
    const notice = await openNoticeDialog();
    fireEvent.press(screen.getByTestId('touch-target', { includeHiddenElements: true }));
    await noticeGone();
    expect(notice.isClosed()).toBe(true);
  });
});
