import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavService } from '../shell/NavService';
import type { RouteName } from '../shell/routes';
import { Colors, Theme } from '../theme';
import { Icon, type IconFamily } from './Icon';
import { Touchable } from './Touchable';

type FooterButton = {
  icon: string;
  type: IconFamily;
  route: RouteName;
  /** The `currentScreen` value that highlights this button. */
  screen: string;
  /** Its name for screen readers: the buttons carry no visible label. */
  label: string;
};

const buttons: readonly FooterButton[] = [
  { icon: 'home', type: 'AntDesign', route: 'PublicHome', screen: 'Home', label: 'Home' },
  {
    icon: 'globe-americas',
    type: 'FontAwesome5',
    route: 'PublicDestinationListing',
    screen: 'DestinationListing',
    label: 'Destinations',
  },
  { icon: 'search', type: 'Feather', route: 'PublicSearch', screen: 'Search', label: 'Search' },
  {
    icon: 'list',
    type: 'FontAwesome',
    route: 'PublicTourListing',
    screen: 'TourListing',
    label: 'Tours',
  },
];

export type FooterBarProps = {
  /** Which button to highlight: "Home", "DestinationListing", "Search" or "TourListing". */
  currentScreen?: string;
};

/** The bottom bar of four icon buttons that open the four main routes. */
export function FooterBar({ currentScreen }: FooterBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      role="navigation"
      aria-label="Sections"
      style={{ backgroundColor: Colors.bar, paddingBottom: insets.bottom }}
    >
      <View role="tablist" style={Theme.footer}>
        {buttons.map((button) => {
          const active = button.screen === currentScreen;
          return (
            <Touchable
              key={button.route}
              role="tab"
              aria-label={button.label}
              aria-selected={active}
              style={active ? Theme.fBtnActive : Theme.fBtn}
              onPress={() => NavService.navigate(button.route)}
            >
              <Icon
                name={button.icon}
                type={button.type}
                style={active ? Theme.fBtnIconActive : Theme.fBtnIcon}
              />
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}
