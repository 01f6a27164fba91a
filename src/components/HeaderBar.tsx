import { memo } from 'react';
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

export type NavLeftType = 'back' | 'menu';
export type NavMiddleType = 'tiny' | 'small' | 'medium' | 'large';

export type HeaderBarProps = {
  /** The button at the start: back, or the menu (home). */
  navLeftType?: NavLeftType;
  /** The title's size. */
  navMiddleType?: NavMiddleType;
  title?: string;
};

const styles = StyleSheet.create({
  // The icons are 22 across: a few points of padding, taken back by the margin, make them 26.
  iconTarget: grownTarget(2),
  mirrored: { transform: [{ scaleX: -1 }] },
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

  return (
    <View role="banner" style={[theme.navDefault, { paddingTop: insets.top }]}>
      <View style={theme.nav}>
        <View style={theme.navLeft} testID="navLeft">
          <Touchable
            ref={button === leftButtons.menu ? menuOpener : undefined}
            role="button"
            aria-label={t(button.label)}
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
        <View style={theme.navMiddle} testID="navMiddle">
          <Text
            role="heading"
            aria-level={1}
            {...arrivalTarget}
            // A kind from outside the type (an untyped caller) draws as the default.
            preset={titlePresets[navMiddleType] ?? titlePresets.tiny}
            style={theme.navTitle}
            maxFontSizeMultiplier={fixedLayoutFontScale}
          >
            {title}
          </Text>
        </View>
        <View style={theme.navRight} testID="navRight" />
      </View>
    </View>
  );
});
