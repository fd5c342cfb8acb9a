import { colors, fonts, sizes } from '../ui/theme';
import { HeaderBackButton } from './HeaderBackButton';

/** The shared header: white, flat, centred navy title, back arrow at the left. */
export const headerOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { fontFamily: fonts.bold, fontSize: sizes.headerTitle, color: colors.navy },
  headerLeftContainerStyle: { justifyContent: 'center' as const },
  headerTitleContainerStyle: { justifyContent: 'center' as const },
  headerRightContainerStyle: { justifyContent: 'center' as const },
  headerLeft: () => <HeaderBackButton />,
};

/** Left inset the drawer and tab navigators add after the shared header. */
export const leftStyle = {
  headerLeftContainerStyle: { justifyContent: 'center' as const, paddingLeft: sizes.headerInset },
};
