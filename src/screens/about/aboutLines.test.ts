import { aboutFooterLine, aboutVersionLine } from './aboutLines';

describe('aboutVersionLine', () => {
  it.each([
    ['2.45.0', '1.6.6', 'VERSION 2.45.0 / 1.6.6'],
    ['3.0.0', '10.2.1', 'VERSION 3.0.0 / 10.2.1'],
    ['', '', 'VERSION  / '],
  ])('builder %p and app %p read %p', (builderVersion, appVersion, expected) => {
    expect(aboutVersionLine({ builderVersion, appVersion })).toBe(expected);
  });
});

describe('aboutFooterLine', () => {
  it.each([[''], ['Made with care']])('shows the About text %p', (aboutText) => {
    expect(aboutFooterLine({ aboutText })).toBe(aboutText);
  });
});
