import { DrawerStatusContext } from '@react-navigation/drawer';
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL, t } from '../i18n';
import { NavService } from '../shell/NavService';
import { fixedLayoutFontScale, Theme, useStyles, type TextPreset } from '../theme';
import { Icon } from './Icon';
import { menuOpener } from './menuOpener';
import { arrivalTarget } from './screenArrival';
import { grownTarget } from './targets';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { useWindowSize } from './windowSize';

export type NavLeftType = 'back' | 'menu';
export type NavMiddleType = 'tiny' | 'small' | 'medium' | 'large';

export type HeaderBarProps = {
  /** The button at the start: back, or the menu (home). */
  navLeftType?: NavLeftType;
  /** The title's size. */
  navMiddleType?: NavMiddleType;
  title?: string;
};

/**
 * Below this width (a page zoomed to 300 percent and more) the title's middle slot is narrower
 * than its longest word, which would run over the buttons: the title takes a line of its own,
 * under them.
 */
export const STACKED_HEADER_WIDTH = 160;

const styles = StyleSheet.create({
  // The icons are 22 across: a few points of padding, taken back by the margin, make them 26.
  iconTarget: grownTarget(2),
  mirrored: { transform: [{ scaleX: -1 }] },
  stackedRow: { flexWrap: 'wrap' },
  // Clear of the buttons' press areas above it, and of the bar's lower edge.
  stackedTitle: { flexBasis: '100%', paddingTop: 4, paddingBottom: 8 },
  // A title that wraps there keeps each of its lines in the middle.
  stackedTitleText: { textAlign: 'center' },
});

/** The title's preset of the type scale, by its size. */
const titlePresets: Readonly<Record<NavMiddleType, TextPreset>> = {
  tiny: 'caption',
  small: 'body',
  medium: 'bodyLarge',
  large: 'lead',
};

/**
 * The buttons of the start slot (the left, or the right in right to left): what each shows, its
 * name for screen readers (a catalogue key, looked up as the bar draws), its press. The back arrow
 * points the way back: right in right to left (asked as the bar draws, as the language may change).
 */
const leftButtons = {
  back: {
    icon: { name: 'arrow-left', type: 'MaterialCommunityIcons', style: 'navIcon' },
    mirrored: true,
    label: 'common.goBack',
    onPress: () => NavService.back(),
  },
  menu: {
    icon: { name: 'menu', type: 'Entypo', style: 'navIcon' },
    mirrored: false,
    label: 'header.openMenu',
    onPress: () => NavService.openDrawer(),
  },
} as const;

/**
 * The black bar at the top of a screen: the back or menu button at the start, the title in the
 * middle, and an empty end slot that keeps the title centred. It keeps clear of the status bar,
 * which the screen's frame sets. Drawn again only when its properties change, not whenever the
 * screen around it is (a tab press, say).
 */
export const HeaderBar = memo(function HeaderBar({
  navLeftType = 'back',
  navMiddleType = 'tiny',
  title = '',
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const theme = useStyles(Theme);
  const button = leftButtons[navLeftType];
  const isMenu = button === leftButtons.menu;
  // The menu button says whether the side menu is open (none around it in a lone test: closed).
  const menuOpen = useContext(DrawerStatusContext) === 'open';
  const stacked = useWindowSize().width < STACKED_HEADER_WIDTH;

  const middle = (
    <View style={[theme.navMiddle, stacked && styles.stackedTitle]} testID="navMiddle">
      <Text
        role="heading"
        aria-level={1}
        {...arrivalTarget}
        // A kind from outside the type (an untyped caller) draws as the default.
        preset={titlePresets[navMiddleType] ?? titlePresets.tiny}
        style={[theme.navTitle, stacked && styles.stackedTitleText]}
        maxFontSizeMultiplier={fixedLayoutFontScale}
      >
        {title}
      </Text>
    </View>
  );

  return (
    <View role="banner" style={[theme.navDefault, { paddingTop: insets.top }]}>
      <View style={[theme.nav, stacked && styles.stackedRow]}>
        <View style={theme.navLeft} testID="navLeft">
          <Touchable
            ref={isMenu ? menuOpener : undefined}
            role="button"
            aria-label={t(button.label)}
            aria-expanded={isMenu ? menuOpen : undefined}
            style={styles.iconTarget}
            onPress={button.onPress}
          >
            <Icon
              name={button.icon.name}
              type={button.icon.type}
              style={
                button.mirrored && isRTL
                  ? [theme[button.icon.style], styles.mirrored]
                  : theme[button.icon.style]
              }
            />
          </Touchable>
        </View>
        {!stacked && middle}
        <View style={theme.navRight} testID="navRight" />
        {stacked && middle}
      </View>
    </View>
  );
});
