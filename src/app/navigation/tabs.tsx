import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType, type ReactElement } from 'react';

import { loadPrincipal, type ShellDrawing, type TabPicture } from '../../home';
import { loadKidsMenu } from '../../kids';
import { loadFileList, loadMaterial, loadPreparando } from '../../material';
import { loadChatList } from '../../messaging';
import { headerOptions, leftStyle } from '../../shell/navigation/headerOptions';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { loadedScreen, type ScreenLoader } from '../../shell/navigation/screenLoader';
import type { TabParamList, TabRouteName, TabRouteProps } from '../../shell/navigation/types';
import { useUserInfo } from '../../shell/store/hooks';
import { isKids, isStaff, type userInfo } from '../../shell/user/types';
import { loadZaporiList } from '../../study';

const Tab = createBottomTabNavigator<TabParamList>();

/** How one tab is declared: its route, the bar's label, its screen's loader and header title. */
interface TabSpec<R extends TabRouteName> {
  name: R;
  label: string;
  screen: ScreenLoader<ComponentType<TabRouteProps<R>>>;
  /** Shared header with this title; absent: no header. */
  title?: string;
  initialParams?: TabParamList[R];
}

/** One tab of a user's bar: its route and label, and its screen element with the slot's picture. */
export interface TabEntry {
  name: TabRouteName;
  label: string;
  loader: ScreenLoader<unknown>;
  element: (picture: TabPicture) => ReactElement;
}

function tab<R extends TabRouteName>(spec: TabSpec<R>): TabEntry {
  const Screen = lazyScreen(spec.screen);
  const header: BottomTabNavigationOptions =
    spec.title === undefined ? { headerShown: false } : { ...headerOptions, ...leftStyle, title: spec.title };
  return {
    name: spec.name,
    label: spec.label,
    loader: spec.screen,
    element: (Picture) => (
      <Tab.Screen
        key={spec.name}
        name={spec.name}
        component={Screen}
        initialParams={spec.initialParams}
        options={{
          ...header,
          tabBarLabel: spec.label,
          tabBarAccessibilityLabel: spec.label,
          tabBarIcon: ({ color, size }) => <Picture size={size} color={color} />,
        }}
      />
    ),
  };
}

/** The "Digital" tab: the bar opens the digital sheet instead of switching to it. */
export function DigitalScreen() {
  return null;
}

const TABS = {
  home: tab({ name: 'Home', label: 'Home', screen: loadPrincipal }),
  kids: tab({ name: 'NurvaKids', label: 'Nurva Kids', screen: loadKidsMenu, title: 'Nurva Kids' }),
  staffMaterial: tab({ name: 'Material', label: 'Material', screen: loadMaterial, title: 'Material Didático' }),
  studentMaterial: tab({ name: 'Material', label: 'Material', screen: loadFileList, title: 'Apoio Direto' }),
  chat: tab({ name: 'ChatList', label: 'Chat', screen: loadChatList, title: 'Conversas' }),
  digital: tab({
    name: 'Digital',
    label: 'Nurva Digital',
    screen: loadedScreen(DigitalScreen),
    title: 'Nurva Digital',
    initialParams: { mode: 'app' },
  }),
  lessons: tab({ name: 'Aulas', label: 'Aulas', screen: loadPreparando }),
  zapori: tab({ name: 'Zapori', label: 'Zapori', screen: loadZaporiList, title: 'Zapori' }),
};

/** The five tabs of a user, in slot order: role and course cycle decide slots 2 and 5. */
export function tabsFor(user: userInfo | null | undefined): TabEntry[] {
  const staff = isStaff(user);
  const second = isKids(user) ? TABS.kids : staff ? TABS.staffMaterial : TABS.studentMaterial;
  return [TABS.home, second, TABS.chat, TABS.digital, staff ? TABS.lessons : TABS.zapori];
}

/** The first drawer route: five tabs chosen by the user's role and course cycle, under the home's bar. */
export function createHomeTabs(drawing: ShellDrawing) {
  const { CustomTabBar, slotPictures } = drawing;
  function HomeTabs() {
    const user = useUserInfo();
    const tabs = useMemo(() => tabsFor(user), [user]);
    const pictures = useMemo(() => slotPictures(user), [user]);

    return (
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map((entry, i) => entry.element(pictures[i]))}
      </Tab.Navigator>
    );
  }
  return HomeTabs;
}
