import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme, themedStyles, useStyles } from '../theme';
import { FooterBar } from './FooterBar';
import { FrameScrollView } from './FrameScrollView';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { sideInsetPadding } from './safeAreaSides';
import { ScreenArrival } from './screenArrival';
import { SystemBars } from './SystemBars';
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
  /**
   * "column" (the default) keeps the content in the centred column; "full" lets it span a wide
   * window (a full-screen picture), and the content keeps its own column.
   */
  contentWidth?: 'column' | 'full';
  /**
   * The content reaches under the status and navigation bars (a full-screen picture) and keeps its
   * own controls clear of them; otherwise the frame keeps the content clear where no header or
   * footer bar does.
   */
  contentUnderBars?: boolean;
  children: ReactNode;
};

/**
 * A full-screen container: header bar, scrolling content area, footer bar. On a window wider
 * than the column they stand in a centred column on a black ground; at phone widths the column
 * is the whole window. Drawn edge to edge on Android: the header bar keeps clear of the status
 * bar and the footer bar of the navigation bar; without one of them the content area does, and
 * the sides keep clear of a cutout or a navigation bar beside a turned phone. It also sets the
 * system bars for the screen.
 */
export function ScreenFrame({
  header,
  currentScreen,
  contentStyle,
  contentWidth = 'column',
  contentUnderBars = false,
  children,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const root = useRef<View>(null);
  const theme = useStyles(Theme);
  const styles = useStyles(FrameStyles);
  const wide = useWindowSize().width > COLUMN_MAX_WIDTH;
  const hasFooter = currentScreen !== undefined;
  const topClear = header || contentUnderBars ? 0 : insets.top;
  const bottomClear = hasFooter || contentUnderBars ? 0 : insets.bottom;

  // Under the open side menu the screen is out of reach on the web: no focus, no reading, no
  // clicks (the menu's backdrop lies over it). Android hides it from TalkBack in the drawer itself.
  const drawerStatus = useContext(DrawerStatusContext);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || drawerStatus === undefined) return;
    const node = root.current as unknown as HTMLElement | null;
    if (node) node.inert = drawerStatus === 'open';
  }, [drawerStatus]);

  // A tab stop of its own, so that a keyboard can scroll a page with no control in it. The scroll
  // area spans the window, so the wheel scrolls it from either side of the column. On the web its
  // focus is drawn by a ring laid over it (the page's style sheet shows it while the area has
  // keyboard focus): the area's own outline would lie under what it scrolls.
  const content = (
    <FrameScrollView
      role="main"
      tabIndex={0}
      style={styles.content}
      contentContainerStyle={[
        contentStyle ?? theme.layoutDf,
        contentWidth === 'column' && styles.contentColumn,
      ]}
    >
      {topClear > 0 && <View style={{ height: topClear }} />}
      {children}
      {bottomClear > 0 && <View style={{ height: bottomClear }} />}
    </FrameScrollView>
  );

  return (
    <View
      ref={root}
      style={[styles.container, wide && styles.wideGround, sideInsetPadding(insets)]}
    >
      <SystemBars darkBelow={hasFooter || contentUnderBars} />
      <ScreenArrival screen={root} />
      {header && (
        <View style={styles.column}>
          <HeaderBar {...header} />
        </View>
      )}
      {Platform.OS === 'web' ? (
        <View style={styles.content}>
          {content}
          <View
            testID="content-focus-ring"
            aria-hidden
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : (
        content
      )}
      {hasFooter && (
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
