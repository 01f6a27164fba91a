import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Theme } from '../theme';
import { FooterBar } from './FooterBar';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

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
  contentStyle = Theme.layoutDf,
  contentWidth = 'column',
  children,
}: ScreenFrameProps) {
  const wide = useWindowDimensions().width > COLUMN_MAX_WIDTH;
  return (
    <View style={[styles.container, wide && styles.wideGround]}>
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
        contentContainerStyle={[contentStyle, contentWidth === 'column' && styles.contentColumn]}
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

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  wideGround: {
    backgroundColor: Colors.black,
  },
  column,
  contentColumn: {
    ...column,
    flexGrow: 1,
    backgroundColor: Colors.white,
  },
  content: {
    flex: 1,
  },
});
