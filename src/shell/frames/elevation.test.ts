import { screenAppBarElevation } from './elevation';
import { themeWithPrimarySurface } from './testKit';

describe('screenAppBarElevation', () => {
  it.each([
    ['opaque', 0xffe1afaf, undefined],
    ['opaque black', 0xff000000, undefined],
    ['alpha 254', 0xfee1afaf, 0],
    ['half transparent', 0x80e1afaf, 0],
    ['fully transparent', 0x00e1afaf, 0],
  ])('%s primary surface → %s', (_, color, expected) => {
    expect(screenAppBarElevation(themeWithPrimarySurface(color))).toBe(expected);
  });
});
