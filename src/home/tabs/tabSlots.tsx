/*
 * Picks the tab bar's five pictures; the second and fifth depend on the user's kind, the others
 * are fixed.
 */
import type { ComponentType } from 'react';

import { Digital, DrawerGraphIcon } from '../../assets/media/DrawerPictures';
import {
  ChatMenuIcon,
  ClassesMenuIcon,
  HomeMenuIcon,
  MaterialMenuIcon,
  NurvaKidsMenuIcon,
} from '../../assets/media/TabBarPictures';
import { isKids, isStaff, type userInfo } from '../../shell/user/types';

export type TabPicture = ComponentType<{ size?: number; color?: string }>;

/** The bar's pictures go by slot position, not by route. */
export function slotPictures(user: userInfo | null | undefined): TabPicture[] {
  // Keep this order in step with the bar's routes: pictures are read by index, so a moved entry
  // would appear above another tab's label.
  return [
    HomeMenuIcon,
    isKids(user) ? NurvaKidsMenuIcon : MaterialMenuIcon,
    ChatMenuIcon,
    Digital,
    isStaff(user) ? ClassesMenuIcon : DrawerGraphIcon,
  ];
}
