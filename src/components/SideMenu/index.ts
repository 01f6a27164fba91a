export { prefetchSideMenu, SideMenuSlot } from './SideMenuSlot';
export { Data1, type MenuEntry } from './Data1';
