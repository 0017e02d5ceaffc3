import { MaterialIcons } from '../../config/materialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUnhandledErrorReporter } from '../../core/errors';
import { setAnalyticsSink } from '../../telemetry/analytics';
import { TestRoot } from '../frames/testKit';
import { navigationService } from '../../navigation/navigationService';
import {
  aboutFixture,
  afterFrame,
  AnsweringListener,
  FakeNavigator,
  settle,
} from '../../navigation/testKit';
import { AboutAction, AboutIconButton, openAboutScreen } from './aboutAction';

const log: string[] = [];

beforeAll(() => {
  // Stands in for the ads and analytics listeners: any navigation through the service shows here.
  navigationService().addListener(new AnsweringListener('listener', log, false));
});

beforeEach(() => {
  log.length = 0;
  setAnalyticsSink((name) => {
    log.push(`event ${name}`);
  });
  setUnhandledErrorReporter((error) => log.push(`error ${String(error)}`));
});

afterEach(() => {
  setAnalyticsSink(null);
  setUnhandledErrorReporter(null);
});

describe('AboutAction', () => {
  it('is the info button, or an enabled "About" entry 48 high', () => {
    expect(AboutAction.button).toBe(AboutIconButton);
    expect(AboutAction.menuItem).toMatchObject({ label: 'About', height: 48, enabled: true });
    expect(AboutAction.menuItem.value).toBe(openAboutScreen);
  });

  it('pushes "/about" on the navigator it is given, and nothing else', () => {
    const navigator = new FakeNavigator(log);
    openAboutScreen(navigator);
    expect(log).toEqual(['pushNamed /about']);
  });
});

describe('AboutIconButton', () => {
  async function renderButton() {
    const navigator = new FakeNavigator(log);
    render(
      <TestRoot navigator={navigator}>
        <AboutIconButton />
      </TestRoot>,
    );
    await act(async () => {});
  }

  it('shows the material info icon with 8 of padding, labelled "About"', async () => {
    await renderButton();
    const button = screen.getByTestId('about-action');
    expect(button.props.accessibilityLabel).toBe('About');
    expect(screen.getByLabelText('About')).toBe(button);
    expect(button.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ padding: 8 })]),
    );
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('info-outline');
  });

  it('pushes "/about" without asking the navigation service or logging "v3-navigation"', async () => {
    await renderButton();
    fireEvent.press(screen.getByTestId('about-action'));
    await act(async () => {});
    await settle();
    expect(log).toEqual(['pushNamed /about']);
  });

  it('opens one page for two taps in one turn, and another for a tap after its frame', async () => {
    await renderButton();
    const button = screen.getByTestId('about-action');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(log).toEqual(['pushNamed /about']);
    await act(afterFrame);
    fireEvent.press(button);
    await settle();
    expect(log).toEqual(['pushNamed /about', 'pushNamed /about']);
  });

  it('would show a navigation that went through the service (the check above can fail)', async () => {
    await navigationService().navigateTo(null, aboutFixture(), new FakeNavigator(log));
    await settle();
    expect(log).toEqual([
      'listener asked /about',
      'event v3-navigation',
      'listener onNavigate /about',
      'pushNamed /about',
    ]);
  });
});
