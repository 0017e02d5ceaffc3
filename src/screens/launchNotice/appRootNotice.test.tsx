import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from '../../app/AppRoot';
import { AppServices, initAppServices } from '../../app/appServices';
import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { setUnhandledErrorReporter } from '../../core/errors';
import { generatedAppConfig } from '../../config/testKit';
import { createFakeCrashReporter } from '../../platform/crash-reporter/fake';
import { FakeOrientationPort } from '../../platform/orientation/fake';
import { createFakePreferences } from '../../platform/preferences/fake';

let reported: unknown[];

/** Lets the fades of the first frame and of the dialog run to their end inside act. */
const animationsDone = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

beforeEach(() => {
  reported = [];
  setUnhandledErrorReporter((error) => reported.push(error));
});

afterEach(() => {
  storeIdConfigHolder().resetForTests();
  setUnhandledErrorReporter(null);
});

function renderRoot(
  preferences: ReturnType<typeof createFakePreferences>,
  options: { passPort: boolean },
) {
  const appServices = initAppServices(new AppServices(), preferences);
  return render(
    <AppRoot
      appConfig={generatedAppConfig()}
      appServices={appServices}
      crashNavigationRecorder={createFakeCrashReporter().navigationRecorder}
      orientation={new FakeOrientationPort()}
      {...(options.passPort ? { preferences } : {})}
    />,
  );
}

describe('the root view and the launch notice', () => {
  it.each([
    ['handed in by start-up', true],
    ['taken from the services holder', false],
  ])(
    'shows the notice over the dashboard on a first launch, preferences %s',
    async (_l, passPort) => {
      const preferences = createFakePreferences();
      renderRoot(preferences, { passPort });
      expect(await screen.findByTestId('launch-notice')).toBeVisible();
      await animationsDone();
      expect(screen.getByText('Hinweise')).toBeVisible();
      expect(preferences.values.get('launchNoticeShown')).toBe(true);

      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByTestId('launch-notice')).toBeNull());
      await animationsDone();
      expect(screen.getByRole('header')).toHaveTextContent('Sabrelune');
      expect(reported).toEqual([]);
    },
  );

  it('shows no notice on a later launch', async () => {
    const preferences = createFakePreferences({ launchNoticeShown: true });
    renderRoot(preferences, { passPort: true });
    expect(await screen.findByRole('header')).toHaveTextContent('Sabrelune');
    await animationsDone();
    expect(screen.queryByTestId('launch-notice')).toBeNull();
    expect(screen.queryByText('Hinweise')).toBeNull();
  });
});
