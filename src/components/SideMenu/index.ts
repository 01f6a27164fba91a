export { SideMenu } from './SideMenu';
export { Data1, type MenuEntry } from './Data1';
