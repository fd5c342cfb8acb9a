/*
 * Builds the drawer navigator over a map of ready screen components. createMainDrawer makes the
 * tabs from that map once and returns a component that reads the user, reduces it to a staff flag
 * and asks for the route specs of that flag. Each spec then becomes one drawer screen: its own
 * name is the route, the name it gives for the flag picks the component, and optionsFor supplies
 * header, label and icon.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowRight, CustomDrawerContent, drawerRoutesFor, slideFromRightLayout, type DrawerRouteSpec } from '../home';
import { headerOptions, leftStyle } from '../shell/navigation/headerOptions';
import type { DrawerParamList } from '../shell/navigation/types';
import { useUserInfo } from '../shell/store/hooks';
import { isStaff } from '../shell/user/types';
import { colors, fonts } from '../shell/ui/theme';
import { createHomeTabs } from './HomeTabs';
import { asScreen, hostedScreens, type HostedScreens } from './hostedScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

function optionsFor(spec: DrawerRouteSpec, staff: boolean): DrawerNavigationOptions {
  if (spec.name === 'HomeTabs') {
    return { headerShown: false, drawerLabel: '', drawerItemStyle: styles.hiddenItem };
  }
  const label = spec.label(staff);
  // A missing header spec hides the header, an empty one gives the shared header without a title,
  // so the navigator falls back to the route's name, and other text becomes the title. Spreading
  // null adds no keys.
  const header: DrawerNavigationOptions =
    spec.header === undefined
      ? { headerShown: false }
      : { ...headerOptions, ...leftStyle, ...(spec.header !== '' ? { title: spec.header } : null) };
  return {
    ...header,
    drawerLabel: () => (
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          {label}
        </Text>
        <ArrowRight />
      </View>
    ),
    drawerIcon: spec.icon,
  };
}

/** The signed-in shell over the given screens: the tabs first, then the main screens of the user's role. */
export function createMainDrawer(screens: HostedScreens) {
  // Made outside the component: a new tabs component on every render would be a new type to React,
  // which would remount the tabs and lose their state.
  const HomeTabs = createHomeTabs(screens);
  function MainDrawerNavigator() {
    const user = useUserInfo();
    const staff = isStaff(user);
    const routes = useMemo(() => drawerRoutesFor(staff), [staff]);

    return (
      <Drawer.Navigator
        initialRouteName="HomeTabs"
        drawerContent={(props) => <CustomDrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerActiveTintColor: colors.navy,
          drawerInactiveTintColor: colors.navy,
          drawerActiveBackgroundColor: colors.lightBlue,
        }}
      >
        {routes.map((spec) => {
          // "HomeTabs" has no entry in the screen map, so it is told apart here before the lookup.
          const name = spec.screen(staff);
          return (
            <Drawer.Screen
              key={spec.name}
              name={spec.name}
              component={name === 'HomeTabs' ? HomeTabs : asScreen(screens[name])}
              options={optionsFor(spec, staff)}
              layout={spec.name === 'HomeTabs' ? undefined : slideFromRightLayout}
            />
          );
        })}
      </Drawer.Navigator>
    );
  }
  return MainDrawerNavigator;
}

export const MainDrawer = createMainDrawer(hostedScreens);

const styles = StyleSheet.create({
  hiddenItem: { height: 0, marginVertical: 0, overflow: 'hidden' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { flex: 1, color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14 },
});

export default MainDrawer;
