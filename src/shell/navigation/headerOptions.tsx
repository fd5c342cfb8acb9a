import { Platform } from 'react-native';

import { colors, fonts, fontSizes, sizes } from '../ui/theme';
import { HeaderBackButton } from './HeaderBackButton';

// The header lays out a row: the left area, the title and the right area. The two side areas are
// rows themselves and share the width left beside the title equally, which is what keeps the title
// centred on the window. So they are centred vertically through alignItems (justifyContent would
// move the back arrow along the row, with the width of the title), and nothing may widen one of
// them alone.

/** The shared header: white, flat, centred navy title, back arrow at the left. */
export const headerOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.navy },
  headerLeftContainerStyle: { alignItems: 'center' as const },
  headerTitleContainerStyle: { justifyContent: 'center' as const },
  headerRightContainerStyle: { alignItems: 'center' as const },
  headerLeft: () => <HeaderBackButton />,
};

/**
 * Left inset the drawer and tab navigators add after the shared header. It moves the left area
 * without resizing it (a padding or a margin would widen it and push the title off the centre).
 */
export const leftStyle = {
  headerLeftContainerStyle: { alignItems: 'center' as const, left: sizes.headerInset },
};

/**
 * What the stack adds after the shared header. On Android the stack's header is the system toolbar,
 * which insets its content by 16 at both ends by itself; in the browser the stack draws the same
 * header as the drawer and the tabs, so it takes the same insets, moved without resizing the areas.
 */
export const stackHeaderInset =
  Platform.OS === 'web'
    ? { ...leftStyle, headerRightContainerStyle: { alignItems: 'center' as const, right: sizes.headerInset } }
    : {};
