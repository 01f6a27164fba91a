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

import { Theme, themedStyles, useStyles } from '../theme';
import { FooterBar } from './FooterBar';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { ScreenArrival } from './screenArrival';
import { useWindowSize } from './windowSize';

/** The widest a screen's column grows: a desktop window keeps a phone's reading width. */
export const COLUMN_MAX_WIDTH = 600;

export type ScreenFrameProps = {
  /** The header bar's properties; no header bar when absent. */
  header?: HeaderBarProps;
  /** The footer's highlighted button; no footer bar when absent. */
  currentScreen?: string;
  /** The content area's style: `Theme.layoutDf` unless given. */
  contentStyle?: StyleProp<ViewStyle>;
  /** What a screen reader is told on arriving here: the header's title unless given. */
  name?: string;
  /**
   * "column" (the default) keeps the content in the centred column; "full" lets it span a wide
   * window (a full-screen picture), and the content keeps its own column.
   */
  contentWidth?: 'column' | 'full';
  children: ReactNode;
};

/**
 * A full-screen container: header bar, scrolling content area, footer bar. On a window wider
 * than the column they stand in a centred column on a black ground; at phone widths the column
 * is the whole window.
 */
export function ScreenFrame({
  header,
  currentScreen,
  contentStyle,
  name = header?.title,
  contentWidth = 'column',
  children,
}: ScreenFrameProps) {
  const root = useRef<View>(null);
  const theme = useStyles(Theme);
  const styles = useStyles(FrameStyles);
  const wide = useWindowSize().width > COLUMN_MAX_WIDTH;

  // Under the open side menu the screen is out of reach on the web: no focus, no reading, no
  // clicks (the menu's backdrop lies over it). Android hides it from TalkBack in the drawer itself.
  const drawerStatus = useContext(DrawerStatusContext);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || drawerStatus === undefined) return;
    const node = root.current as unknown as HTMLElement | null;
    if (node) node.inert = drawerStatus === 'open';
  }, [drawerStatus]);

  return (
    <View ref={root} style={[styles.container, wide && styles.wideGround]}>
      <ScreenArrival screen={root} name={name} />
      {header && (
        <View style={styles.column}>
          <HeaderBar {...header} />
        </View>
      )}
      {/* A tab stop of its own, so that a keyboard can scroll a page with no control in it. The
          scroll area spans the window, so the wheel scrolls it from either side of the column. */}
      <ScrollView
        role="main"
        tabIndex={0}
        style={styles.content}
        contentContainerStyle={[
          contentStyle ?? theme.layoutDf,
          contentWidth === 'column' && styles.contentColumn,
        ]}
      >
        {children}
      </ScrollView>
      {currentScreen !== undefined && (
        <View style={styles.column}>
          <FooterBar currentScreen={currentScreen} />
        </View>
      )}
    </View>
  );
}

const column: ViewStyle = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};

const FrameStyles = themedStyles((colors) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.ground,
    },
    wideGround: {
      backgroundColor: colors.bar,
    },
    column,
    contentColumn: {
      ...column,
      flexGrow: 1,
      backgroundColor: colors.ground,
    },
    content: {
      flex: 1,
    },
  }),
);
