/*
 * Builds the bottom tab navigator over a given set of screens. On render the user decides a list
 * of tab specs and a list of slot pictures; every spec becomes one Tab.Screen with the picture at
 * the same index, and the custom bar draws the slots.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { CustomTabBar, slotPictures, tabsFor, type TabSpec } from '../home';
import { headerOptions, leftStyle } from '../shell/navigation/headerOptions';
import type { TabParamList } from '../shell/navigation/types';
import { useUserInfo } from '../shell/store/hooks';
import { asScreen, type HostedScreens } from './hostedScreens';

const Tab = createBottomTabNavigator<TabParamList>();

/** The "Digital" tab: the bar opens the digital sheet instead of switching to it. */
export function DigitalScreen() {
  return null;
}

/**
 * A spec without a title gets no header. One with a title gets the shared header options, and
 * options set on a screen win over the navigator's headerShown: false.
 */
function optionsFor(spec: TabSpec, Picture: ReturnType<typeof slotPictures>[number]): BottomTabNavigationOptions {
  const header: BottomTabNavigationOptions =
    spec.title === undefined ? { headerShown: false } : { ...headerOptions, ...leftStyle, title: spec.title };
  return {
    ...header,
    tabBarLabel: spec.label,
    tabBarAccessibilityLabel: spec.label,
    tabBarIcon: ({ color, size }) => <Picture size={size} color={color} />,
  };
}

/** The first drawer route over the given screens: five tabs chosen by the user's role and course cycle. */
export function createHomeTabs(screens: HostedScreens) {
  // Made once per createHomeTabs call. Calling that during a render would give a new component
  // type each time and remount the tabs.
  function HomeTabsNavigator() {
    const user = useUserInfo();
    const tabs = useMemo(() => tabsFor(user), [user]);
    // Must keep the order and length of tabs, as the two lists are paired by index.
    const pictures = useMemo(() => slotPictures(user), [user]);

    return (
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map((spec, i) => (
          <Tab.Screen
            key={spec.name}
            name={spec.name}
            component={spec.screen === null ? DigitalScreen : asScreen(screens[spec.screen])}
            initialParams={spec.params as never}
            options={optionsFor(spec, pictures[i])}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return HomeTabsNavigator;
}
