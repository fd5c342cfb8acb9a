/*
 * Declares the drawer's items as data and builds the signed-in navigator from them. When the
 * module loads, item turns each declaration into an entry that can give its label, loader and
 * screen element for a role word. At render the user is reduced to a role word, drawerItemsFor
 * picks the entries of that role, and each entry draws its own screen element. The home's drawing
 * components are handed in through createMainDrawer, as only their types are imported here.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DrawerAbsenceIcon,
  DrawerEDriveIcon,
  DrawerGalleryIcon,
  DrawerGradesIcon,
  DrawerGraphIcon,
} from '../../assets/media/DrawerPictures';
import type { DrawerIconSpec, ShellDrawing } from '../../home';
import { loadEDrive, loadFileList, loadPhotoGallery, loadWebinarHome } from '../../material';
import { loadChatList } from '../../messaging';
import {
  loadAbsenceReport,
  loadClassesScheduleStudent,
  loadClassesScheduleTeacher,
  loadEletronicReport,
  loadHolidaysAndEvents,
  loadReportCardAluno,
} from '../../records';
import { headerOptions, leftStyle } from '../../shell/navigation/headerOptions';
import type { ScreenLoader } from '../../shell/navigation/screenLoader';
import type { DrawerParamList, DrawerRouteName, DrawerRouteProps } from '../../shell/navigation/types';
import { useUserInfo } from '../../shell/store/hooks';
import { roleWord } from '../../shell/user/types';
import { colors, fonts, fontSizes } from '../../shell/ui/theme';
import { loadRedacao, loadZaporiList } from '../../study';
import { screensByRole, type RoleScreen, type RoleWord } from './roles';
import { createHomeTabs } from './tabs';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer routes that are items of its list ("HomeTabs", the first route, is not). */
type ItemRoute = Exclude<DrawerRouteName, 'HomeTabs'>;

/** Who sees an item: everyone, staff only or students only. */
export type Audience = 'all' | 'staff' | 'students';

/** How one drawer item is declared: its route, who sees it, its label, icon, screen and header. */
interface ItemSpec<R extends ItemRoute> {
  name: R;
  audience: Audience;
  label: string;
  /** Staff read this label instead. */
  staffLabel?: string;
  icon: DrawerIconSpec;
  /**
   * Either one loader for both role words or a pair keyed by them; "Horario" is the item that uses
   * a pair.
   */
  screen: RoleScreen<DrawerRouteProps<R>>;
  /** Absent: no header; '': the shared header with no title of its own (it shows the route's name). */
  header?: string;
}

/** One item of the drawer's list: its route, audience and label, and its screen element for a role. */
export interface DrawerItemEntry {
  name: ItemRoute;
  audience: Audience;
  label: (role: RoleWord) => string;
  /**
   * Gives the loader behind the element's component, so that a screen can be loaded without
   * rendering the drawer.
   */
  loaderFor: (role: RoleWord) => ScreenLoader<unknown>;
  element: (role: RoleWord, drawing: ShellDrawing) => ReactElement;
}

/**
 * Turns a declaration into an entry. The route type R ties the screen's props to the route's name
 * while the item is declared; the entry drops it, so items of different routes fit in one list.
 */
function item<R extends ItemRoute>(spec: ItemSpec<R>): DrawerItemEntry {
  // Resolved once per item, not inside element, which runs on each render of the drawer: the
  // component of a role has to stay the same between renders, or React would remount the open
  // screen.
  const { loaders, components: screens } = screensByRole(spec.screen);
  // For "Apoio Direto" a Professor reads "Apoio Direto ao Aluno" and an Aluno reads "Apoio
  // Direto"; an item without a staffLabel reads the same for both.
  const label = (role: RoleWord) => (role === 'Professor' ? (spec.staffLabel ?? spec.label) : spec.label);
  // Does not depend on the role, so it is worked out once. "eDrive" and "WebinarHome" declare no
  // header and get none; "Apoio Direto" passes an empty one and keeps the shared header without a
  // title key.
  const header: DrawerNavigationOptions =
    spec.header === undefined
      ? { headerShown: false }
      : { ...headerOptions, ...leftStyle, ...(spec.header !== '' ? { title: spec.header } : null) };
  return {
    name: spec.name,
    audience: spec.audience,
    label,
    loaderFor: (role) => loaders[role],
    element: (role, { ArrowRight, DrawerIcon, slideFromRightLayout }) => (
      <Drawer.Screen
        key={spec.name}
        name={spec.name}
        component={screens[role]}
        layout={slideFromRightLayout}
        options={{
          ...header,
          // Given as a function, since the row holds an arrow beside the text; numberOfLines keeps
          // a long label to one line.
          drawerLabel: () => (
            <View style={styles.label}>
              <Text style={styles.labelText} numberOfLines={1}>
                {label(role)}
              </Text>
              <ArrowRight />
            </View>
          ),
          drawerIcon: () => <DrawerIcon icon={spec.icon} />,
        }}
      />
    ),
  };
}

/** The drawer's items in list order. */
export const DRAWER_ITEMS: readonly DrawerItemEntry[] = [
  item({
    name: 'zapori',
    audience: 'students',
    label: 'Zapori',
    icon: { picture: DrawerGraphIcon },
    screen: loadZaporiList,
    header: 'Zapori',
  }),
  item({
    name: 'Redacao',
    audience: 'students',
    label: 'Redação',
    icon: { mci: 'archive-clock-outline' },
    screen: loadRedacao,
    header: 'Redação Semanal',
  }),
  item({
    name: 'reportCard',
    audience: 'students',
    label: 'Boletim de Notas',
    icon: { picture: DrawerGradesIcon },
    screen: loadReportCardAluno,
    header: 'Boletim de Notas',
  }),
  item({
    name: 'eletronicReport',
    audience: 'students',
    label: 'Boletim Eletrônico',
    icon: { mci: 'card-account-details-outline' },
    screen: loadEletronicReport,
    header: 'Boletim Eletrônico',
  }),
  item({
    name: 'absenceReport',
    audience: 'students',
    label: 'Relatório de Faltas',
    icon: { picture: DrawerAbsenceIcon },
    screen: loadAbsenceReport,
    header: 'Relatório de Faltas',
  }),
  item({
    name: 'holidaysAndEvents',
    audience: 'students',
    label: 'Calendário',
    icon: { mci: 'calendar-outline' },
    screen: loadHolidaysAndEvents,
    header: 'Calendário',
  }),
  item({
    name: 'Horario',
    audience: 'all',
    label: 'Horário de Aula',
    icon: { mci: 'timer-outline' },
    screen: { Professor: loadClassesScheduleTeacher, Aluno: loadClassesScheduleStudent },
    header: 'Horário de Aula',
  }),
  item({
    name: 'Apoio Direto',
    audience: 'all',
    label: 'Apoio Direto',
    staffLabel: 'Apoio Direto ao Aluno',
    icon: { mci: 'layers-triple-outline' },
    screen: loadFileList,
    header: '',
  }),
  item({
    name: 'WebinarHome',
    audience: 'staff',
    label: 'Webinar',
    icon: { mci: 'clipboard-play-outline' },
    screen: loadWebinarHome,
  }),
  item({ name: 'eDrive', audience: 'all', label: 'E-Drive', icon: { picture: DrawerEDriveIcon }, screen: loadEDrive }),
  item({
    name: 'gallery',
    audience: 'all',
    label: 'Galeria de Fotos',
    icon: { picture: DrawerGalleryIcon },
    screen: loadPhotoGallery,
    header: 'Galeria de Fotos',
  }),
  item({
    name: 'Chat',
    audience: 'all',
    label: 'Chat',
    icon: { ionicon: 'chatbox-ellipses-outline' },
    screen: loadChatList,
    header: 'Conversas',
  }),
];

/** The items one role sees, in order. */
export function drawerItemsFor(role: RoleWord): DrawerItemEntry[] {
  const staff = role === 'Professor';
  // The second test compares two booleans: for an Aluno staff is false, so a "students" item gives
  // false === false and stays, while a "staff" item gives true === false and goes. With the list
  // above an Aluno gets 11 items and a Professor 6. The filter keeps the list's order.
  return DRAWER_ITEMS.filter((r) => r.audience === 'all' || (r.audience === 'staff') === staff);
}

/** The signed-in shell: the tabs first, then the main screens of the user's role, in the home's panel. */
export function createMainDrawer(drawing: ShellDrawing) {
  // Built once per drawing, outside MainDrawer, so that the tabs keep one component type and their
  // state across renders.
  const HomeTabs = createHomeTabs(drawing);
  const { CustomDrawerContent } = drawing;
  function MainDrawer() {
    const role = roleWord(useUserInfo());
    // Keyed by the role word, not the user record: a changed record with the same role keeps the
    // same list.
    const items = useMemo(() => drawerItemsFor(role), [role]);

    return (
      <Drawer.Navigator
        initialRouteName="HomeTabs"
        drawerContent={(props) => <CustomDrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerActiveTintColor: colors.navy,
          drawerInactiveTintColor: colors.navy,
          drawerActiveBackgroundColor: colors.lightBlue,
          overlayAccessibilityLabel: 'Fechar menu',
        }}
      >
        <Drawer.Screen
          name="HomeTabs"
          component={HomeTabs}
          options={{ headerShown: false, drawerLabel: '', drawerItemStyle: styles.hiddenItem }}
        />
        {items.map((entry) => entry.element(role, drawing))}
      </Drawer.Navigator>
    );
  }
  return MainDrawer;
}

/**
 * DRAWER_ITEMS is built before this constant is set. That works because styles is read only inside
 * functions that run at render; reading it directly in the body of item would throw while the
 * module loads.
 */
const styles = StyleSheet.create({
  hiddenItem: { height: 0, marginVertical: 0, overflow: 'hidden' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { flex: 1, color: colors.navy, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
});
