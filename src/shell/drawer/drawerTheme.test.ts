import { buildAppTheme } from '../../config/generated/theme';
import { AppTheme, ColorScheme, DividerThemeSpec, IconThemeSpec } from '../../config/theme';
import { aboutIconColor, buildDrawerTheme, leadingBoxWidth } from './drawerTheme';

const appTheme = buildAppTheme();
const drawerTheme = buildDrawerTheme(appTheme);

describe('buildDrawerTheme', () => {
  it('keeps the scheme and the icon theme of the screen', () => {
    expect(drawerTheme.colorScheme).toBe(appTheme.colorScheme);
    expect(drawerTheme.iconTheme).toBe(appTheme.iconTheme);
  });

  it.each([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15])(
    'copies configured text slot %i unchanged',
    (slot) => {
      expect(drawerTheme.textTheme.slot(slot)).toBe(appTheme.textTheme.slot(slot));
    },
  );

  it('leaves text slots 4 and 14 at their defaults', () => {
    expect(drawerTheme.textTheme.slot(4)).toBeNull();
    expect(drawerTheme.textTheme.slot(14)).toBeNull();
  });

  it('keeps only slots 6 and 8 of the primary text theme', () => {
    const kept = Array.from({ length: 15 }, (_, i) => i + 1).filter(
      (slot) => drawerTheme.primaryTextTheme.slot(slot) !== null,
    );
    expect(kept).toEqual([6, 8]);
    expect(drawerTheme.primaryTextTheme.slot(6)).toBe(appTheme.primaryTextTheme.slot(6));
    expect(drawerTheme.primaryTextTheme.slot(8)).toBe(appTheme.primaryTextTheme.slot(8));
  });

  it('draws dividers in colour 10 at 24 % opacity, 0.75 thick, indented 15', () => {
    expect(drawerTheme.dividerTheme).toEqual(new DividerThemeSpec(0x3d000000, 0.75, 15));
  });
});

describe('leading boxes', () => {
  it('are 5 wider than the icon size', () => {
    expect(leadingBoxWidth(drawerTheme)).toBe(25);
  });

  it('fail loudly for an icon theme without a size', () => {
    const sizeless = new AppTheme(
      appTheme.colorScheme,
      appTheme.textTheme,
      appTheme.primaryTextTheme,
      new IconThemeSpec(0xff000000, null, 1),
      appTheme.primaryIconTheme,
      null,
    );
    expect(() => leadingBoxWidth(sizeless)).toThrow('icon theme with a size');
  });
});

describe('aboutIconColor', () => {
  it('is colour 3 of the scheme', () => {
    expect(aboutIconColor(appTheme.colorScheme)).toBe(0xff15473a);
  });

  it('falls back to colour 1 when the scheme has no colour 3', () => {
    const short = { colors: [0xff111111, 0xff222222], color: () => 0xff111111 };
    expect(aboutIconColor(short as unknown as ColorScheme)).toBe(0xff111111);
  });
});
