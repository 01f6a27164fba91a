import type { RouteName } from '../../shell/routes';
import type { IconFamily } from '../Icon';

/** One entry of the side menu. */
export type MenuEntry = {
  readonly name: string;
  readonly route: RouteName;
  readonly iconName: string;
  /** The icon's family; FontAwesome when absent or empty. */
  readonly iconType?: IconFamily | '';
};

/** The side menu's entries, top to bottom. */
export const Data1: readonly MenuEntry[] = [
  {
    name: 'Home',
    route: 'PublicHome',
    iconName: 'home-outline',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'Sign Up',
    route: 'PublicSignUp',
    iconName: 'lock-outline',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'Sign In',
    route: 'PublicSignIn',
    iconName: 'lock-open-outline',
    iconType: 'MaterialCommunityIcons',
  },
  { name: 'ForgotPassword', route: 'PublicForgotPassword', iconName: 'lock', iconType: 'Octicons' },
  {
    name: 'Contact',
    route: 'PublicContact',
    iconName: 'email-outline',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'Tour Listing',
    route: 'PublicTourListing',
    iconName: 'globe',
    iconType: 'SimpleLineIcons',
  },
  {
    name: 'Destination Listing',
    route: 'PublicDestinationListing',
    iconName: 'globe',
    iconType: 'SimpleLineIcons',
  },
  {
    name: 'About us',
    route: 'PublicAboutUs',
    iconName: 'email-outline',
    iconType: 'MaterialCommunityIcons',
  },
];
