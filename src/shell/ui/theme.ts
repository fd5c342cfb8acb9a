// The app's design tokens: colours, font faces, and the scales of font sizes, radii and spacing
// the screens share. Screens take them from here; a value of a single screen stays with it.

export const colors = {
  navy: '#142878',
  /** The middle blue of the gradients and the lighter navy of buttons and highlights. */
  blue: '#5479F7',
  blueDeep: '#3B59C5',
  periwinkle: '#7489E7',
  lightBlue: '#CADDFF',
  /** The translucent light blue of search boxes and input backgrounds. */
  lightBlueGlass: 'rgba(202, 221, 255, 0.4)',
  /** The pale disc behind the pictures of the empty and offline notices. */
  blueMist: '#F2F6FF',
  yellow: '#FDAF00',
  yellowBright: '#FFDC00',
  yellowWarm: '#FFC800',
  white: '#FFF',
  black: '#000',
  grey: '#B4B4B4',
  greyLight: '#D9D9D9',
  greyText: '#7A7A7A',
  red: '#E10000',
  orange: '#E69632',
  /** A black veil over content (sheets, viewers). */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The thin yellow line under the webinar headers and sections. */
  yellowLine: '#FDCA00',
  /** The dark text and icons of the hand-over screens (digital platform, link, QR code). */
  ink: '#132675',
  /** The hand-over screens' buttons and boxes. */
  yellowHandOver: '#FFCC00',
  yellowPale: '#FFE8A3',
  /** The gold underline of report and timetable titles. */
  gold: '#FCD037',
  /** The darkest navy: card shadows and the calendar's day names. */
  navyDark: '#050A50',
  /** Month and day titles of the timetable strip and the calendar. */
  navyTitle: '#1D2F8A',
  /** Muted text on white: notes and figures of the report cards. */
  blackFaded: '#0009',
  /** The home cards' empty-state lines. */
  greyMuted: '#8A8A8A',
  /** A lighter veil under dialogs and sheets. */
  veil: 'rgba(0, 0, 0, 0.4)',
  /** Translucent whites over the blue gradients (input bars, chips). */
  whiteGlass: 'rgba(255, 255, 255, 0.15)',
  whiteHaze: 'rgba(255, 255, 255, 0.35)',
  /** Translucent blues of the timetable tiles and the report headers. */
  blueVeil: 'rgba(84, 121, 247, 0.55)',
  periwinkleVeil: 'rgba(116, 137, 231, 0.4)',
  blueBright: '#557BFA',
  greyPale: '#F2F2F2',
  /** The kindergarten pickers' tiles. */
  greyTile: '#E7E7E7',
  greySoft: '#CCC',
  greyIcon: '#A3A3A3',
  yellowPure: '#FFFF00',
  redBright: '#FC0D1C',
  green: '#62D460',
  /** The games' palette (the home card, the catalogue and their gradient). */
  gamesPink: '#C83278',
  gamesGreen: '#A0BE46',
  gamesSky: '#5AAADC',
  gamesPurple: '#7D1495',
} as const;

export const fonts = {
  regular: 'OpenSans-Regular',
  medium: 'OpenSans-Medium',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
  extraBold: 'OpenSans-ExtraBold',
} as const;

/**
 * Font sizes in points. The screens' one-off sizes (a single title or badge of its own) stay
 * with the screen; every size that several places share is a step here.
 */
export const fontSizes = {
  micro: 8,
  tiny: 9,
  caption: 10,
  footnote: 11,
  small: 12,
  label: 13,
  /** Body text and list rows. */
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  large: 18,
  /** The shared header's title. */
  title: 20,
  heading: 22,
  headingLarge: 23,
  display: 24,
  displayLarge: 25,
  hero: 30,
} as const;

/** Corner radii. */
export const radii = {
  xxs: 3,
  xs: 4,
  sm: 6,
  /** Buttons, boxes and the retry row. */
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 15,
  round: 20,
  pill: 40,
} as const;

/** Paddings, margins and gaps. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 30,
  giant: 40,
} as const;

/** Sizes of the shell's own controls. */
export const sizes = {
  /** The header's back arrow. */
  backIcon: 28,
  /** The left inset of the header's back arrow. */
  headerInset: 16,
  /** The retry row and other fixed-height controls. */
  controlHeight: 50,
} as const;

export const theme = { colors, fonts, fontSizes, radii, spacing, sizes } as const;

export type ColorName = keyof typeof colors;
export type FontName = keyof typeof fonts;
export type FontSizeName = keyof typeof fontSizes;
export type FontSize = (typeof fontSizes)[FontSizeName];
export type RadiusName = keyof typeof radii;
export type Radius = (typeof radii)[RadiusName];
export type SpacingName = keyof typeof spacing;
export type Spacing = (typeof spacing)[SpacingName];
