import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUnhandledErrorReporter } from '../../../core/errors';
import { resetDebugPrintHook, setDebugPrintHook } from '../../../core/log';
import { PlatformException } from '../../../platform/failures';
import { ShareButton } from './ShareButton';
import {
  FakePageController,
  settle,
  ShareHarness,
  shareFakes,
  sharePictures,
  type ShareFakes,
} from './testKit';

let fakes: ShareFakes;
let errors: unknown[];
let printed: string[];

beforeEach(() => {
  fakes = shareFakes();
  errors = [];
  printed = [];
  setUnhandledErrorReporter((error) => errors.push(error));
  setDebugPrintHook((message) => printed.push(message));
});

afterEach(() => {
  setUnhandledErrorReporter(null);
  resetDebugPrintHook();
});

function renderButton(page: number | null) {
  render(
    <ShareHarness fakes={fakes}>
      <ShareButton pictures={sharePictures} pageController={new FakePageController(page)} />
    </ShareHarness>,
  );
}

describe('ShareButton', () => {
  it('is a named button that covers the share with the "Sharing" dialog until it completes', async () => {
    fakes.shareSheet.hold();
    renderButton(1);
    fireEvent.press(screen.getByLabelText('Share'));
    await act(settle);
    expect(screen.getByText('Sharing')).toBeTruthy();
    expect(fakes.shareSheet.shared.map((s) => s.path)).toEqual(['/data/cache/file_1.jpg']);
    await act(async () => fakes.shareSheet.release());
    await act(settle);
    expect(screen.queryByText('Sharing')).toBeNull();
  });

  it('closes the dialog after a failed share and prints the failure', async () => {
    fakes.shareSheet.failWith(new PlatformException('share refused'));
    renderButton(0);
    fireEvent.press(screen.getByLabelText('Share'));
    await act(settle);
    expect(screen.queryByText('Sharing')).toBeNull();
    expect(printed).toEqual(['PlatformException: share refused']);
    expect(errors).toEqual([]);
  });

  it('closes the dialog after a program error, which goes to the unhandled-error path', async () => {
    fakes.assetBundle.failWith(new TypeError('bytes of undefined'));
    renderButton(0);
    fireEvent.press(screen.getByLabelText('Share'));
    await act(settle);
    expect(screen.queryByText('Sharing')).toBeNull();
    expect(errors).toEqual([new TypeError('bytes of undefined')]);
    // The viewer can be used again: the next press shares.
    fakes.assetBundle.failWith(null);
    fireEvent.press(screen.getByLabelText('Share'));
    await act(settle);
    expect(fakes.shareSheet.shared.map((s) => s.path)).toEqual(['/data/cache/file_0.jpg']);
  });
});
