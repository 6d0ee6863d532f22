/** The app's palette. `darkBlue` is pure black and `black` a dark slate: both by design. */
export const colors = {
  black: '#2C3033',
  gray: '#717171',
  newGray: '#A7A7A7',
  lightGray: '#D6D6D6',
  gray100: '#F6F6F6',
  blue: '#267DCE',
  lightBlue: '#2D9CDB',
  ice: '#F1F4F8',
  silver: '#D5D5D5',
  newSilver: '#D6D6D6',
  green: '#00A365',
  purple: '#4A0D77',
  red: '#EB5F5F',
  pink: '#EA0051',
  alert: '#eee358',
  lime: '#B0F82D',
  /** The agenda's "scheduled" status dot. */
  brightLime: '#AFF82D',
  neonBlue: '#72dec9',
  newBlue: '#02E2BD',
  lightSilver: '#F0F0F0',
  snow: '#F9F9F9',
  yellow: '#DFFF00',
  orange: '#E8AA0B',
  darkBlue: '#000',
  greenSuccess: '#7FC837',
  white: '#FFFFFF',
  darkGray: '#212121',
  whatsApp: '#64B161',
  checkGreen: '#3ef980',
  /** Where the profile's "about" band starts, fading to black. */
  slate: '#394B56',
  /** A middling rating of the suggestions. */
  gold: '#ECC561',
} as const;

export type ColorName = keyof typeof colors;

/**
 * What each colour is for. Screens name these; the palette above says what they are, so a
 * name here never carries a value of its own.
 */
export const tones = {
  // Text and icons.
  /** Headings, icons and most ink: pure black. */
  text: colors.darkBlue,
  /** Running text, the dark slate. */
  body: colors.black,
  muted: colors.gray,
  /** Placeholders and hints. */
  faint: colors.newGray,
  disabled: colors.lightGray,
  /** The palest text: a picker's search, the help line, past days. */
  pale: colors.silver,
  /** Ink on a dark or coloured fill. */
  inverse: colors.white,
  // Fills.
  background: colors.white,
  surface: colors.ice,
  surfaceMuted: colors.gray100,
  surfaceSoft: colors.lightSilver,
  surfaceSnow: colors.snow,
  /** Primary buttons, selected marks, the black bars. */
  accent: colors.darkBlue,
  /** The dark slate pills and bars. */
  accentSlate: colors.black,
  // Lines.
  border: colors.lightGray,
  /** Outlines drawn in the ink colour. */
  borderStrong: colors.darkBlue,
  borderSoft: colors.lightSilver,
  borderAlt: colors.newSilver,
  divider: colors.silver,
  // States.
  danger: colors.red,
  success: colors.green,
  successSoft: colors.greenSuccess,
  warning: colors.orange,
  notice: colors.alert,
  info: colors.lightBlue,
  link: colors.blue,
  // The brand.
  brand: colors.purple,
  brandTeal: colors.newBlue,
  brandAqua: colors.neonBlue,
  brandLime: colors.lime,
  brandPink: colors.pink,
  brandYellow: colors.yellow,
  // Colours with one meaning of their own.
  scheduled: colors.brightLime,
  rating: colors.gold,
  whatsApp: colors.whatsApp,
  checked: colors.checkGreen,
  profileBand: colors.slate,
  shade: colors.darkGray,
} as const;

export type ToneName = keyof typeof tones;

/** A palette colour seen through, for the veils laid over a screen. */
export function translucent(color: (typeof colors)[ColorName], opacity: number): string {
  const hex = color.slice(1);
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
