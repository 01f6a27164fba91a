import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL, t } from '../i18n';
import { NavService } from '../shell/NavService';
import { fixedLayoutFontScale, Theme, useColors, useStyles } from '../theme';
import { Icon } from './Icon';
import { arrivalTarget } from './screenArrival';
import { grownTarget } from './targets';
import { Touchable } from './Touchable';

export type NavLeftType = 'back' | 'menu' | 'close';
export type NavMiddleType = 'tiny' | 'small' | 'medium' | 'large';

export type HeaderBarProps = {
  showStatusBar?: boolean;
  statusBarType?: 'light' | 'dark';
  navStyle?: StyleProp<ViewStyle>;
  showNavLeft?: boolean;
  navLeftStyle?: StyleProp<ViewStyle>;
  navLeftType?: NavLeftType;
  navLeftContent?: ReactNode;
  showNavMiddle?: boolean;
  navMiddleStyle?: StyleProp<ViewStyle>;
  navMiddleType?: NavMiddleType;
  title?: string;
  navMiddleContent?: ReactNode;
  showNavRight?: boolean;
  navRightStyle?: StyleProp<ViewStyle>;
  navRightContent?: ReactNode;
};

const styles = StyleSheet.create({
  // The icons are 22 across: a few points of padding, taken back by the margin, make them 26.
  iconTarget: grownTarget(2),
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** The title's style in the shared sheet, by its size. */
const titleStyles = {
  tiny: 'navTextTiny',
  small: 'navTextSmall',
  medium: 'navTextMedium',
  large: 'navTextLarge',
} as const;

/**
 * The buttons of the start slot (the left, or the right in right to left): what each shows, its
 * name for screen readers (a catalogue key, looked up as the bar draws), its press. The back arrow
 * points the way back: right in right to left.
 */
const leftButtons = {
  back: {
    icon: { name: 'arrow-left', type: 'MaterialCommunityIcons', style: 'navIconDark' },
    mirrored: isRTL,
    label: 'common.goBack',
    onPress: () => NavService.back(),
  },
  menu: {
    icon: { name: 'menu', type: 'Entypo', style: 'navIcon' },
    mirrored: false,
    label: 'header.openMenu',
    onPress: () => NavService.openDrawer(),
  },
  close: {
    icon: { name: 'close', type: 'MaterialIcons', style: 'navIcon' },
    mirrored: false,
    label: 'common.close',
    onPress: undefined,
  },
} as const;

/**
 * The black bar at the top of a screen: three slots, and the status bar's colours. Drawn again only
 * when its properties change, not whenever the screen around it is (a tab press, say).
 */
export const HeaderBar = memo(function HeaderBar({
  showStatusBar = true,
  statusBarType = 'light',
  navStyle,
  showNavLeft = true,
  navLeftStyle,
  navLeftType = 'back',
  navLeftContent,
  showNavMiddle = true,
  navMiddleStyle,
  navMiddleType = 'tiny',
  title = '',
  navMiddleContent,
  showNavRight = true,
  navRightStyle,
  navRightContent,
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const theme = useStyles(Theme);
  const colors = useColors();

  const renderStatusBar = () => {
    if (!showStatusBar) return null;
    if (statusBarType === 'light') {
      return <StatusBar backgroundColor={colors.bar} barStyle="light-content" />;
    }
    if (statusBarType === 'dark') {
      return <StatusBar backgroundColor={colors.statusBarFallback} barStyle="dark-content" />;
    }
    return null;
  };

  const renderNavLeft = () => {
    if (!showNavLeft) return null;
    let content = navLeftContent;
    if (content === undefined) {
      const button = leftButtons[navLeftType as NavLeftType] as
        (typeof leftButtons)[NavLeftType] | undefined;
      content = button ? (
        <Touchable
          role="button"
          aria-label={t(button.label)}
          style={styles.iconTarget}
          onPress={button.onPress}
        >
          <Icon
            name={button.icon.name}
            type={button.icon.type}
            style={
              button.mirrored
                ? [theme[button.icon.style], styles.mirrored]
                : theme[button.icon.style]
            }
          />
        </Touchable>
      ) : null;
    }
    return (
      <View style={navLeftStyle ?? theme.navLeft} testID="navLeft">
        {content}
      </View>
    );
  };

  const renderNavMiddle = () => {
    if (!showNavMiddle) return null;
    return (
      <View style={navMiddleStyle ?? theme.navMiddle} testID="navMiddle">
        {navMiddleContent ?? (
          <Text
            role="heading"
            aria-level={1}
            {...arrivalTarget}
            style={theme[titleStyles[navMiddleType as NavMiddleType]]}
            maxFontSizeMultiplier={fixedLayoutFontScale}
          >
            {title}
          </Text>
        )}
      </View>
    );
  };

  const renderNavRight = () => {
    if (!showNavRight) return null;
    return (
      <View style={navRightStyle ?? theme.navRight} testID="navRight">
        {navRightContent}
      </View>
    );
  };

  return (
    <View role="banner" style={[theme.navDefault, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={colors.statusBarFallback} barStyle="light-content" />
      {renderStatusBar()}
      <View style={navStyle ?? theme.nav}>
        {renderNavLeft()}
        {renderNavMiddle()}
        {renderNavRight()}
      </View>
    </View>
  );
});
