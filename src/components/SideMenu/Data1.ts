/*
 * A fixed table that `MenuList` in SideMenu.tsx turns into menu rows, in array order. Each `name`
 * is translated as its row is drawn and also serves as the row's React key, so it must be unique.
 * The first entry is the one that takes focus when the menu is opened.
 */
import type { PlainKey } from '../../i18n';
import type { RouteName } from '../../shell/routes';
import type { IconFamily } from '../Icon';

/** One entry of the side menu. */
export type MenuEntry = {
  /** The catalogue key of the entry's name. */
  readonly name: PlainKey;
  /**
   * A press closes the drawer, then navigates here with no parameters, so the screen must open
   * without any.
   */
  readonly route: RouteName;
  /**
   * Looked up within `iconType`'s family, so change both together; being a plain string, a
   * misspelt name passes the type check.
   */
  readonly iconName: string;
  /** The icon's family; FontAwesome when absent or empty. */
  readonly iconType?: IconFamily | '';
};

/** The side menu's entries, top to bottom. */
export const Data1: readonly MenuEntry[] = [
  {
    name: 'menu.entries.home',
    route: 'PublicHome',
    iconName: 'home-outline',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'menu.entries.signUp',
    route: 'PublicSignUp',
    iconName: 'lock-outline',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'menu.entries.signIn',
    route: 'PublicSignIn',
    iconName: 'lock-open-outline',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'menu.entries.forgotPassword',
    route: 'PublicForgotPassword',
    iconName: 'lock',
    iconType: 'Octicons',
  },
  {
    name: 'menu.entries.contact',
    route: 'PublicContact',
    iconName: 'email-outline',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'menu.entries.tourListing',
    route: 'PublicTourListing',
    iconName: 'globe',
    iconType: 'SimpleLineIcons',
  },
  {
    name: 'menu.entries.destinationListing',
    route: 'PublicDestinationListing',
    iconName: 'globe',
    iconType: 'SimpleLineIcons',
  },
  {
    name: 'menu.entries.aboutUs',
    route: 'PublicAboutUs',
    iconName: 'email-outline',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'menu.entries.credits',
    route: 'PublicCredits',
    iconName: 'picture',
    iconType: 'AntDesign',
  },
];
