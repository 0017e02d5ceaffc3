import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { buildAboutConfig } from '../../config/generated/screens';
import { setUnhandledErrorReporter } from '../../core/errors';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import { AboutContent } from './AboutContent';
import { appConfig, renderWithLauncher } from './testKit';

const about = buildAboutConfig();
const url = about.developerPageUrl;
const label = "DEVELOPER'S PAGE (AD)";

let errors: unknown[];

beforeEach(() => {
  errors = [];
  setUnhandledErrorReporter((e) => errors.push(e));
});

afterEach(() => setUnhandledErrorReporter(null));

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object);

/** What each child of the column is: a fixed gap, a flexible gap, a text or the button. */
function describeChildren(): string[] {
  const column = screen.getByTestId('about-content');
  const json = screen.toJSON() as ReactTestRendererJSON;
  const find = (node: ReactTestRendererJSON): ReactTestRendererJSON | null => {
    if (node.props.testID === 'about-content') return node;
    for (const child of node.children ?? []) {
      if (typeof child === 'string') continue;
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  expect(column).toBeOnTheScreen();
  const drawn = find(json);
  return (drawn?.children ?? []).map((child) => {
    if (typeof child === 'string') return `string ${child}`;
    const style = StyleSheet.flatten(child.props.style);
    if (child.props.testID === 'about-gap') return `gap ${style.height}`;
    if (child.props.testID === 'about-flex-gap') return `flex ${style.flexGrow}`;
    if (child.type === 'Text') return `text ${(child.children ?? []).join('')}`;
    return 'button';
  });
}

describe('AboutContent', () => {
  it('lays out the sixteen children in order', async () => {
    await renderWithLauncher(<AboutContent config={about} />);
    expect(describeChildren()).toEqual([
      'gap 32',
      'text VERSION 2.45.0 / 1.6.6',
      'gap 24',
      'text Sabrelune',
      'gap 4',
      'text ',
      'flex 1',
      'gap 8',
      'button',
      'gap 16',
      'text ',
      'gap 32',
      'flex 3',
      'flex 1',
      'gap 8',
      'gap 10',
    ]);
  });

  it('gives one fifth of the spare height above the button and four fifths below the footer', async () => {
    await renderWithLauncher(<AboutContent config={about} />);
    const children = describeChildren();
    const weight = (items: string[]) =>
      items.filter((c) => c.startsWith('flex ')).reduce((sum, c) => sum + Number(c.slice(5)), 0);
    const button = children.indexOf('button');
    const footer = children.lastIndexOf('text ');
    expect(weight(children.slice(0, button))).toBe(1);
    expect(weight(children.slice(button, footer))).toBe(0);
    expect(weight(children.slice(footer))).toBe(4);
    for (const gap of screen.getAllByTestId('about-flex-gap')) {
      expect(styleOf(gap)).toMatchObject({ flexShrink: 0, flexBasis: 0 });
    }
  });

  it('reads the version line in slot 15, exactly', async () => {
    await renderWithLauncher(<AboutContent config={about} />);
    const line = screen.getByText('VERSION 2.45.0 / 1.6.6');
    expect(styleOf(line)).toMatchObject({ fontSize: 10, color: '#000000' });
  });

  it('shows the app title centred in slot 5, recoloured with colour 10', async () => {
    await renderWithLauncher(<AboutContent config={about} />);
    const title = screen.getByText(appConfig.appTitle);
    expect(styleOf(title)).toMatchObject({
      fontSize: 34,
      color: '#000000',
      textAlign: 'center',
      paddingHorizontal: 16,
      paddingBottom: 16,
    });
  });

  it('keeps a line for the empty About text and footer, so the gaps keep their place', async () => {
    await renderWithLauncher(<AboutContent config={about} />);
    // Slot 6 is 24 high (a 29 line) with 16 below; slot 11 is 14 high (a 17 line).
    expect(styleOf(screen.getByTestId('about-text'))).toMatchObject({
      fontSize: 24,
      minHeight: 29 + 16,
      paddingBottom: 16,
    });
    expect(styleOf(screen.getByTestId('about-footer'))).toMatchObject({
      fontSize: 14,
      minHeight: 17,
    });
  });

  it('centres its children and takes the minimum height it is given', async () => {
    await renderWithLauncher(<AboutContent config={about} style={{ minHeight: 640 }} />);
    expect(styleOf(screen.getByTestId('about-content'))).toMatchObject({
      alignItems: 'center',
      minHeight: 640,
    });
  });
});

describe('DeveloperPageButton', () => {
  it('is an outlined button drawn in colour 10', async () => {
    await renderWithLauncher(<AboutContent config={about} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    const button = screen.UNSAFE_getByType(Button).props;
    expect(button).toMatchObject({
      mode: 'outlined',
      textColor: '#000000',
      rippleColor: 'rgba(0, 0, 0, 0.251)',
      contentStyle: { paddingHorizontal: 40, paddingVertical: 20 },
    });
    expect(StyleSheet.flatten(button.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#000000',
    });
  });

  it('asks the launcher, then opens the developer page, without waiting in the press', async () => {
    const { launcher } = await renderWithLauncher(<AboutContent config={about} />);
    fireEvent.press(screen.getByText(label));
    expect(launcher.calls).toEqual([`canOpenURL ${url}`]);
    await settle();
    expect(launcher.calls).toEqual([`canOpenURL ${url}`, `openURL ${url}`]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['nothing can open the page', { canOpen: false }, `Could not launch ${url}`],
    ['asking the launcher fails', { canOpen: new Error('launcher gone') }, 'launcher gone'],
    ['opening fails', { openFailure: new Error('no browser') }, 'no browser'],
  ])(
    'when %s the error goes to the unhandled path and the screen stays as it was',
    async (_case, options, message) => {
      const launcher = new FakeUrlLauncher(options);
      await renderWithLauncher(<AboutContent config={about} />, launcher);
      const before = JSON.stringify(screen.toJSON());
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(errors).toEqual([new Error(message)]);
      expect(JSON.stringify(screen.toJSON())).toBe(before);
    },
  );

  it('never opens a page the launcher cannot open', async () => {
    const launcher = new FakeUrlLauncher({ canOpen: false });
    await renderWithLauncher(<AboutContent config={about} />, launcher);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(launcher.calls).toEqual([`canOpenURL ${url}`]);
  });
});
