import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildAboutConfig } from '../../config/generated/screens';
import { ScrollController } from '../../core/scrollController';
import { AboutBody } from './AboutBody';
import { renderWithLauncher } from './testKit';

const about = buildAboutConfig();

describe('AboutBody', () => {
  it('gives the content at least the height the page has', async () => {
    await renderWithLauncher(
      <AboutBody config={about} scrollController={new ScrollController()} />,
    );
    fireEvent(screen.getByTestId('about-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('about-content').props.style).minHeight).toBe(700);
  });

  it('scrolls with a visible indicator and records the offset in the page controller', async () => {
    const controller = new ScrollController();
    await renderWithLauncher(<AboutBody config={about} scrollController={controller} />);
    const scroll = screen.getByTestId('about-scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 85 } } });
    expect(controller.offset).toBe(85);
  });

  it('holds the column in a transparent box', async () => {
    await renderWithLauncher(
      <AboutBody config={about} scrollController={new ScrollController()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('about-body').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'transparent',
    });
  });
});
