// The app's look in one place: its colours, its three font families and how a text picks one, and
// the sizes that several screens share. Views take these values from here instead of spelling them
// again; a value only one screen uses may stay in that screen.

export const colors = {
  /** The app's highlight: lit labels, the current row, progress bars, buttons and toasts. */
  accent: '#ff5d24',
  /** The light end of the accent gradient of the form buttons. */
  accentLight: '#ff5d55',
  black: '#000000',
  white: '#ffffff',
  // The greys, darkest first, named by their value.
  grey11: '#111111',
  grey1a: '#1a1a1a',
  grey22: '#222222',
  grey33: '#333333',
  grey41: '#414141',
  grey55: '#555555',
  grey77: '#777777',
  grey88: '#888888',
  grey99: '#999999',
  greyB2: '#b2b2b2',
  greyBb: '#bbbbbb',
} as const;

/** A placeholder's text in a text field. */
export const placeholderColor = colors.grey77;

/** The accent gradient, left to right, of the form buttons. */
export const accentGradient = [colors.accentLight, colors.accent] as const;

/** A `#rrggbb` colour at an opacity from 0 to 1, as `rgba(r,g,b,a)`. */
export function withAlpha(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

export type FontWeight = 'Bold' | 'Medium' | 'Light';

/** The families the app's fonts are loaded under, by weight. */
export const fontFamily: Readonly<Record<FontWeight, string>> = {
  Light: 'GmarketSansTTFLight',
  Medium: 'GmarketSansTTFMedium',
  Bold: 'GmarketSansTTFBold',
};

/** The font family of a text style: named only once the fonts are loaded. */
export function fontOf(loadFont: boolean, weight: FontWeight): { fontFamily?: string } {
  return loadFont ? { fontFamily: fontFamily[weight] } : {};
}

/** The type scale, in points. */
export const textSize = {
  tag: 8,
  micro: 9,
  fine: 10,
  caption: 11,
  small: 12,
  body: 13,
  lead: 14,
  subtitle: 15,
  title: 16,
  heading: 17,
  large: 18,
} as const;

/** Sizes of the shared chrome. */
export const sizes = {
  /** The back or close glyph of a scene header. */
  headerIcon: 26,
  /** The round SNS badges. */
  badge: 44,
  /** Height of a form's main button. */
  formButton: 50,
  /** Corner radius of buttons and text fields. */
  radius: 4,
  /** The touch area an icon button adds around its icon on each side. */
  iconSlop: 10,
} as const;
