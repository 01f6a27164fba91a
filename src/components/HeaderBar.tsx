import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavService } from '../shell/NavService';
import { Colors, fixedLayoutFontScale, Theme } from '../theme';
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

const titleStyles = {
  tiny: Theme.navTextTiny,
  small: Theme.navTextSmall,
  medium: Theme.navTextMedium,
  large: Theme.navTextLarge,
} as const;

/** The buttons of the left slot: what each shows, its name for screen readers, its press. */
const leftButtons = {
  back: {
    icon: { name: 'arrow-left', type: 'MaterialCommunityIcons', style: Theme.navIconDark },
    label: 'Go back',
    onPress: () => NavService.back(),
  },
  menu: {
    icon: { name: 'menu', type: 'Entypo', style: Theme.navIcon },
    label: 'Open menu',
    onPress: () => NavService.openDrawer(),
  },
  close: {
    icon: { name: 'close', type: 'MaterialIcons', style: Theme.navIcon },
    label: 'Close',
    onPress: undefined,
  },
} as const;

/** The black bar at the top of a screen: three slots, and the status bar's colours. */
export function HeaderBar({
  showStatusBar = true,
  statusBarType = 'light',
  navStyle = Theme.nav,
  showNavLeft = true,
  navLeftStyle = Theme.navLeft,
  navLeftType = 'back',
  navLeftContent,
  showNavMiddle = true,
  navMiddleStyle = Theme.navMiddle,
  navMiddleType = 'tiny',
  title = '',
  navMiddleContent,
  showNavRight = true,
  navRightStyle = Theme.navRight,
  navRightContent,
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();

  const renderStatusBar = () => {
    if (!showStatusBar) return null;
    if (statusBarType === 'light') {
      return <StatusBar backgroundColor={Colors.bar} barStyle="light-content" />;
    }
    if (statusBarType === 'dark') {
      return <StatusBar backgroundColor={Colors.statusBarFallback} barStyle="dark-content" />;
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
          aria-label={button.label}
          style={styles.iconTarget}
          onPress={button.onPress}
        >
          <Icon name={button.icon.name} type={button.icon.type} style={button.icon.style} />
        </Touchable>
      ) : null;
    }
    return (
      <View style={navLeftStyle} testID="navLeft">
        {content}
      </View>
    );
  };

  const renderNavMiddle = () => {
    if (!showNavMiddle) return null;
    return (
      <View style={navMiddleStyle} testID="navMiddle">
        {navMiddleContent ?? (
          <Text
            role="heading"
            aria-level={1}
            {...arrivalTarget}
            style={titleStyles[navMiddleType as NavMiddleType]}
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
      <View style={navRightStyle} testID="navRight">
        {navRightContent}
      </View>
    );
  };

  return (
    <View role="banner" style={[Theme.navDefault, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={Colors.statusBarFallback} barStyle="light-content" />
      {renderStatusBar()}
      <View style={navStyle}>
        {renderNavLeft()}
        {renderNavMiddle()}
        {renderNavRight()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The icons are 22 across: a few points of padding, taken back by the margin, make them 26.
  iconTarget: grownTarget(2),
});
