import type { ComponentType } from 'react';

import { Digital, DrawerGraphIcon } from '../../assets/media/DrawerPictures';
import {
  ChatMenuIcon,
  ClassesMenuIcon,
  HomeMenuIcon,
  MaterialMenuIcon,
  NurvaKidsMenuIcon,
} from '../../assets/media/TabBarPictures';
import type { TabParamList } from '../../shell/navigation/types';
import type { HostedScreen } from '../drawer/drawerItems';
import { isKids, isStaff, type userInfo } from '../../shell/user/types';

export type TabPicture = ComponentType<{ size?: number; color?: string }>;

export interface TabSpec {
  name: keyof TabParamList;
  label: string;
  /** The hosted screen to show; null for the "Digital" tab, which renders nothing. */
  screen: Exclude<HostedScreen, 'HomeTabs'> | null;
  /** Shared header with this title; undefined: no header. */
  title?: string;
  params?: object;
}

/** The five tabs of a user, in slot order: role and course cycle decide slots 2 and 5. */
export function tabsFor(user: userInfo | null | undefined): TabSpec[] {
  const staff = isStaff(user);
  const second: TabSpec = isKids(user)
    ? { name: 'NurvaKids', label: 'Nurva Kids', screen: 'KidsMenu', title: 'Nurva Kids' }
    : staff
      ? { name: 'Material', label: 'Material', screen: 'Material', title: 'Material Didático' }
      : { name: 'Material', label: 'Material', screen: 'FileList', title: 'Apoio Direto' };
  const last: TabSpec = staff
    ? { name: 'Aulas', label: 'Aulas', screen: 'Preparando' }
    : { name: 'Zapori', label: 'Zapori', screen: 'ZaporiList', title: 'Zapori' };
  return [
    { name: 'Home', label: 'Home', screen: 'Principal' },
    second,
    { name: 'ChatList', label: 'Chat', screen: 'ChatList', title: 'Conversas' },
    { name: 'Digital', label: 'Nurva Digital', screen: null, title: 'Nurva Digital', params: { mode: 'app' } },
    last,
  ];
}

/** The bar's pictures go by slot position, not by route. */
export function slotPictures(user: userInfo | null | undefined): TabPicture[] {
  return [
    HomeMenuIcon,
    isKids(user) ? NurvaKidsMenuIcon : MaterialMenuIcon,
    ChatMenuIcon,
    Digital,
    isStaff(user) ? ClassesMenuIcon : DrawerGraphIcon,
  ];
}
