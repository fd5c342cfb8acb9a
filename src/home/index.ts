// What other features and the composition root use of the home and its hand-overs.
export { Principal } from './principal/Principal';
export { Profile } from './profile/Profile';
export { QrCode } from './qrcode/QrCode';
export { Digital } from './digital/Digital';
export { Link } from './link/Link';

export { CustomDrawerContent } from './drawer/CustomDrawerContent';
export { ArrowRight, drawerRoutesFor, type DrawerRouteSpec, type HostedScreen } from './drawer/drawerItems';
export { slideFromRightLayout } from './drawer/SlideFromRight';
export { CustomTabBar, highlightOffset } from './tabs/CustomTabBar';
export { slotPictures, tabsFor, type TabSpec } from './tabs/tabSlots';

export { bannerReducer } from './banner/reducer';
