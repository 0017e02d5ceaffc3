import { Value } from '../core/equality';

/** ARGB colour as a 32-bit unsigned number (0xAARRGGBB). */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** CSS colour text for an ARGB value. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

export function withOpacity(color: Argb, opacity: number): Argb {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

export type Brightness = 'light' | 'dark';

/** The generated scheme: a brightness and fourteen colours in declaration order. */
export class ColorScheme extends Value {
  constructor(
    readonly brightness: Brightness,
    readonly colors: readonly Argb[],
  ) {
    super();
    if (colors.length !== 14) throw new Error('A colour scheme has 14 colours');
  }

  get props() {
    return [this.brightness, this.colors];
  }

  /** Colour n, counted from 1 as the scheme lists them. */
  color(n: number): Argb {
    const value = this.colors[n - 1];
    if (value === undefined) throw new RangeError(`No colour ${n} in the scheme`);
    return value;
  }

  get primarySurfaceColor(): Argb {
    return this.brightness === 'dark' ? this.color(11) : this.color(1);
  }

  get onPrimarySurfaceColor(): Argb {
    return this.brightness === 'dark' ? this.color(12) : this.color(2);
  }

  get background(): Argb {
    return this.color(9);
  }

  get error(): Argb {
    return this.color(7);
  }

  get onError(): Argb {
    return this.color(8);
  }
}

export class TextStyleSpec extends Value {
  constructor(
    readonly fontFamily: string | null,
    readonly fontSize: number,
    readonly fontWeight: number,
    readonly color: Argb | null,
  ) {
    super();
  }

  get props() {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.color];
  }

  copyWith(
    changes: Partial<Pick<TextStyleSpec, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>>,
  ) {
    return new TextStyleSpec(
      changes.fontFamily !== undefined ? changes.fontFamily : this.fontFamily,
      changes.fontSize ?? this.fontSize,
      changes.fontWeight ?? this.fontWeight,
      changes.color !== undefined ? changes.color : this.color,
    );
  }
}

/** Text-theme slot names, in slot order 1 to 15. */
export const TEXT_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlot = (typeof TEXT_SLOTS)[number];

/** Fifteen optional slots; a slot left out is the toolkit's default for it. */
export class TextThemeSpec extends Value {
  constructor(readonly slots: readonly (TextStyleSpec | null)[]) {
    super();
    if (slots.length !== 15) throw new Error('A text theme has 15 slots');
  }

  get props() {
    return [this.slots];
  }

  /** Slot n, counted from 1. */
  slot(n: number): TextStyleSpec | null {
    return this.slots[n - 1] ?? null;
  }

  recolor(color: Argb): TextThemeSpec {
    return new TextThemeSpec(this.slots.map((s) => (s ? s.copyWith({ color }) : null)));
  }

  /** A theme holding only the given slots of this one. */
  only(slotNumbers: readonly number[]): TextThemeSpec {
    return new TextThemeSpec(this.slots.map((s, i) => (slotNumbers.includes(i + 1) ? s : null)));
  }
}

export class IconThemeSpec extends Value {
  constructor(
    readonly color: Argb,
    readonly size: number | null,
    readonly opacity: number,
  ) {
    super();
  }

  get props() {
    return [this.color, this.size, this.opacity];
  }
}

/** A rounded rectangle with a solid border drawn inside its edge. */
export class RoundedBorderSpec extends Value {
  constructor(
    readonly radius: number,
    readonly borderWidth: number,
    readonly borderColor: Argb,
  ) {
    super();
  }

  get props() {
    return [this.radius, this.borderWidth, this.borderColor];
  }
}

export class CardThemeSpec extends Value {
  constructor(
    readonly color: Argb,
    readonly shape: RoundedBorderSpec,
  ) {
    super();
  }

  get props() {
    return [this.color, this.shape];
  }
}

export class DividerThemeSpec extends Value {
  constructor(
    readonly color: Argb,
    readonly thickness: number,
    readonly indent: number,
  ) {
    super();
  }

  get props() {
    return [this.color, this.thickness, this.indent];
  }
}

/** The app's theme description; views read colours and styles only from here. */
export class AppTheme extends Value {
  constructor(
    readonly colorScheme: ColorScheme,
    readonly textTheme: TextThemeSpec,
    readonly primaryTextTheme: TextThemeSpec,
    readonly iconTheme: IconThemeSpec,
    readonly primaryIconTheme: IconThemeSpec,
    readonly cardTheme: CardThemeSpec | null,
    readonly dividerTheme: DividerThemeSpec | null = null,
  ) {
    super();
  }

  get props() {
    return [
      this.colorScheme,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.dividerTheme,
    ];
  }

  get backgroundColor(): Argb {
    return this.colorScheme.background;
  }
}
