import { aboutFixture } from '../../navigation/testKit';
import { AboutAction } from '../appBars/aboutAction';
import { namedAction, screenConfig, testAppConfig, themeWithPrimarySurface } from './testKit';
import { hasDrawerFor, leadingAllowedFor, screenActions, screenThemeFor } from './screenRules';

describe('hasDrawerFor', () => {
  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['DRAWER', false],
    [' drawer', false],
    ['drawer ', false],
    ['drawer2', false],
    ['the drawer', false],
    ['', false],
    ['none', false],
    ['backButton', false],
  ])('%j → %s', (mode, expected) => {
    expect(hasDrawerFor(mode)).toBe(expected);
  });
});

describe('leadingAllowedFor', () => {
  it.each([
    ['none', false],
    ['backButton', true],
    ['drawer', true],
    ['null', true],
    ['None', true],
    ['', true],
  ])('%j → %s', (mode, expected) => {
    expect(leadingAllowedFor(mode)).toBe(expected);
  });
});

describe('screenActions', () => {
  const own = [namedAction('first', []), namedAction('second', [])];

  it('puts the configured actions first and About last', () => {
    const actions = screenActions(screenConfig({ actions: own }));
    expect(actions).toEqual([own[0], own[1], AboutAction]);
    expect(actions[2]).toBe(AboutAction);
  });

  it('gives a screen without actions just About', () => {
    expect(screenActions(screenConfig())).toEqual([AboutAction]);
  });

  it.each(['/about', '/about/team', '/x/about', '/aboutus', 'x/about'])(
    'leaves About out on %j',
    (route) => {
      expect(screenActions(screenConfig({ route, actions: own }))).toEqual(own);
    },
  );

  it('leaves About out on the About screen itself', () => {
    expect(screenActions(aboutFixture())).toEqual([]);
  });

  it.each(['/About', '/abou', '/ab/out', '/gallery'])('keeps About on %j', (route) => {
    expect(screenActions(screenConfig({ route }))).toEqual([AboutAction]);
  });

  it("returns a new list each time, never the configuration's own", () => {
    const config = screenConfig({ route: '/about', actions: own });
    expect(screenActions(config)).not.toBe(config.actions);
  });
});

describe('screenThemeFor', () => {
  it("takes the screen's own theme when it has one, else the app's", () => {
    const own = themeWithPrimarySurface(0xff123456);
    expect(screenThemeFor(screenConfig({ theme: own }), testAppConfig)).toBe(own);
    expect(screenThemeFor(screenConfig(), testAppConfig)).toBe(testAppConfig.theme);
  });
});
