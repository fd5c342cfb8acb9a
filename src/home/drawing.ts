// What the signed-in shell draws around its screens: the drawer's panel and items, the tab bar.
export { CustomDrawerContent } from './drawer/CustomDrawerContent';
export { ArrowRight, DrawerIcon, type DrawerIconSpec } from './drawer/drawerItems';
export { slideFromRightLayout } from './drawer/SlideFromRight';
export { CustomTabBar, highlightOffset } from './tabs/CustomTabBar';
export { slotPictures, type TabPicture } from './tabs/tabSlots';
