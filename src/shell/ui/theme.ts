// The app's design tokens: colours, font faces and the sizes the screens repeat. Screens take
// their colours and faces from here; values that appear on a single screen stay with it.

export const colors = {
  navy: '#142878',
  /** The middle blue of the gradients and the lighter navy of buttons and highlights. */
  blue: '#5479F7',
  blueDeep: '#3B59C5',
  periwinkle: '#7489E7',
  lightBlue: '#CADDFF',
  /** The translucent light blue of search boxes and input backgrounds. */
  lightBlueGlass: 'rgba(202, 221, 255, 0.4)',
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
} as const;

export const fonts = {
  regular: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
  extraBold: 'OpenSans-ExtraBold',
} as const;

export const sizes = {
  /** The shared header's title. */
  headerTitle: 20,
  /** The header's back arrow. */
  backIcon: 28,
  /** The left inset of the header's back arrow. */
  headerInset: 16,
  /** Body text and list rows. */
  text: 14,
  /** The retry row and other fixed-height controls. */
  controlHeight: 50,
  radius: 8,
} as const;

export const theme = { colors, fonts, sizes } as const;

export type ColorName = keyof typeof colors;
export type FontName = keyof typeof fonts;
