import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Theme } from '../theme';
import { FooterBar } from './FooterBar';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { useScreenArrival } from './screenArrival';

export type ScreenFrameProps = {
  /** The header bar's properties; no header bar when absent. */
  header?: HeaderBarProps;
  /** The footer's highlighted button; no footer bar when absent. */
  currentScreen?: string;
  /** The content area's style: `Theme.layoutDf` unless given. */
  contentStyle?: StyleProp<ViewStyle>;
  /** What a screen reader is told on arriving here: the header's title unless given. */
  name?: string;
  children: ReactNode;
};

/** A full-screen container: header bar, scrolling content area, footer bar. */
export function ScreenFrame({
  header,
  currentScreen,
  contentStyle = Theme.layoutDf,
  name = header?.title,
  children,
}: ScreenFrameProps) {
  const root = useRef<View>(null);
  useScreenArrival(root, name);

  // Under the open side menu the screen is out of reach on the web: no focus, no reading, no
  // clicks (the menu's backdrop lies over it). Android hides it from TalkBack in the drawer itself.
  const drawerStatus = useContext(DrawerStatusContext);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || drawerStatus === undefined) return;
    const node = root.current as unknown as HTMLElement | null;
    if (node) node.inert = drawerStatus === 'open';
  }, [drawerStatus]);

  return (
    <View ref={root} style={styles.container}>
      {header && <HeaderBar {...header} />}
      {/* A tab stop of its own, so that a keyboard can scroll a page with no control in it. */}
      <ScrollView
        role="main"
        tabIndex={0}
        style={styles.content}
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
      {currentScreen !== undefined && <FooterBar currentScreen={currentScreen} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.ground,
  },
  content: {
    flex: 1,
  },
});
