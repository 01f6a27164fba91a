import type { ReactNode } from 'react';
import { ScrollView, View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Theme } from '../theme';
import { FooterBar } from './FooterBar';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

export type ScreenFrameProps = {
  /** The header bar's properties; no header bar when absent. */
  header?: HeaderBarProps;
  /** The footer's highlighted button; no footer bar when absent. */
  currentScreen?: string;
  /** The content area's style: `Theme.layoutDf` unless given. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A full-screen container: header bar, scrolling content area, footer bar. */
export function ScreenFrame({
  header,
  currentScreen,
  contentStyle = Theme.layoutDf,
  children,
}: ScreenFrameProps) {
  return (
    <View style={styles.container}>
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
