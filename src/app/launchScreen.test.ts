import fs from 'fs';
import path from 'path';

import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from '../config/generated/appConfig';
import { cssColor } from '../config/theme';
import { LEADING_WIDTH, TITLE_SPACING, TOOLBAR_HEIGHT } from '../shell/appBars/Toolbar';
import { hasDrawerFor, screenThemeFor } from '../shell/frames/screenRules';

// The web page's template paints the start screen's frame before any script: its values are
// written out in it, so they are held to the configuration here.
const page = fs.readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
const config = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());
const start = config.screens.find((entry) => entry.config.route === config.startRoute)!.config;
const theme = screenThemeFor(start, config);

function launchValue(name: string): string | undefined {
  return new RegExp(`--launch-${name}:\\s*([^;]+);`).exec(page)?.[1].trim();
}

describe("the web page's launch screen", () => {
  it("paints the start screen's colours, bar and title style", () => {
    const title = theme.primaryTextTheme.slot(7)!;
    const titleStart = hasDrawerFor(start.navigationMode)
      ? LEADING_WIDTH + TITLE_SPACING
      : TITLE_SPACING;
    expect({
      background: launchValue('background'),
      bar: launchValue('bar'),
      onBar: launchValue('on-bar'),
      barHeight: launchValue('bar-height'),
      titleStart: launchValue('title-start'),
      titleFont: launchValue('title-font'),
    }).toEqual({
      background: cssColor(theme.backgroundColor),
      bar: cssColor(theme.colorScheme.primarySurfaceColor),
      onBar: cssColor(theme.colorScheme.onPrimarySurfaceColor),
      barHeight: `${TOOLBAR_HEIGHT}px`,
      titleStart: `${titleStart}px`,
      titleFont: `${title.fontWeight} ${title.fontSize}px ${title.fontFamily}`,
    });
  });

  it('names the app and the start screen as the configuration does', () => {
    expect(/<title>([^<]*)<\/title>/.exec(page)?.[1]).toBe(config.appTitle);
    expect(/<div class="launch-bar">([^<]*)<\/div>/.exec(page)?.[1]).toBe(start.title);
  });
});
