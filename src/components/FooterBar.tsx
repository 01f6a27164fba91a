import { memo } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type PlainKey } from '../i18n';
import { NavService } from '../shell/NavService';
import type { RouteName } from '../shell/routes';
import { Theme, useStyles } from '../theme';
import { Icon, type IconFamily } from './Icon';
import { Touchable } from './Touchable';

type FooterButton = {
  icon: string;
  type: IconFamily;
  route: RouteName;
  /** The `currentScreen` value that highlights this button. */
  screen: string;
  /** The catalogue key of its name for screen readers: the buttons carry no visible label. */
  label: PlainKey;
};

const buttons: readonly FooterButton[] = [
  {
    icon: 'home',
    type: 'AntDesign',
    route: 'PublicHome',
    screen: 'Home',
    label: 'footer.tabs.home',
  },
  {
    icon: 'globe-americas',
    type: 'FontAwesome5',
    route: 'PublicDestinationListing',
    screen: 'DestinationListing',
    label: 'footer.tabs.destinations',
  },
  {
    icon: 'search',
    type: 'Feather',
    route: 'PublicSearch',
    screen: 'Search',
    label: 'footer.tabs.search',
  },
  {
    icon: 'list',
    type: 'FontAwesome',
    route: 'PublicTourListing',
    screen: 'TourListing',
    label: 'footer.tabs.tours',
  },
];

export type FooterBarProps = {
  /** Which button to highlight: "Home", "DestinationListing", "Search" or "TourListing". */
  currentScreen?: string;
};

/**
 * How the button of the screen on show says so: on the web the page's current item
 * (`aria-current`, which a button may carry where `aria-selected` belongs to tabs alone); on
 * Android the selected state, which TalkBack reads out ("selected").
 */
const currentState = (current: boolean) =>
  Platform.OS === 'web'
    ? { 'aria-current': current ? ('page' as const) : undefined }
    : { 'aria-selected': current };

/**
 * The bottom bar of four icon buttons that open the four main routes: the app's navigation, each
 * button a press to its screen, the one on show marked as current. Drawn again only when the
 * highlighted button changes, not whenever the screen around it is.
 */
export const FooterBar = memo(function FooterBar({ currentScreen }: FooterBarProps) {
  const insets = useSafeAreaInsets();
  const theme = useStyles(Theme);
  return (
    <View
      role="navigation"
      aria-label={t('footer.label')}
      style={[theme.footerBar, { paddingBottom: insets.bottom }]}
    >
      <View style={theme.footer}>
        {buttons.map((button) => {
          const active = button.screen === currentScreen;
          return (
            <Touchable
              key={button.route}
              role="button"
              aria-label={t(button.label)}
              {...currentState(active)}
              style={theme.fBtn}
              onPress={() => NavService.navigate(button.route)}
            >
              <Icon
                name={button.icon}
                type={button.type}
                style={active ? theme.fBtnIconActive : theme.fBtnIcon}
              />
            </Touchable>
          );
        })}
      </View>
    </View>
  );
});
