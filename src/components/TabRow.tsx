import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { isRTL } from '../i18n';
import { spacing, themedStyles, useStyles } from '../theme';
import { Icon, type IconFamily } from './Icon';
import { revealFocused } from './revealFocused';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type TabSpec<K extends string> = {
  readonly key: K;
  readonly label: string;
  readonly icon: string;
  readonly type: IconFamily;
};

export type TabRowProps<K extends string> = {
  tabs: readonly TabSpec<K>[];
  /** The key of the marked tab. */
  selected: string;
  onSelect: (key: K) => void;
  /** Space between a tab's icon and its label. */
  labelGap?: number;
  /** The tab list's name for screen readers. */
  label: string;
  /** The element id of the panel the tabs show (see `TabPanel`): each tab names it. */
  panelId: string;
};

/** The element id of a tab of the row whose panel is `panelId`. */
export const tabId = (panelId: string, key: string) => `${panelId}-tab-${key}`;

/**
 * On the web the row follows the tabs pattern: the selected tab is its one stop in the page's tab
 * order, the arrow keys move along the row (the direction of reading: in Arabic the left arrow
 * goes on), Home and End go to its ends, and Space or Enter select the tab that has focus.
 */
function useTabKeys(onSpace: (index: number) => void) {
  const row = useRef<ScrollView>(null);
  const space = useRef(onSpace);
  useEffect(() => {
    space.current = onSpace;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = (
      row.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const tabs = [...node.querySelectorAll<HTMLElement>('[role="tab"]')];
      const at = tabs.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      const forward = isRTL ? 'ArrowLeft' : 'ArrowRight';
      const backward = isRTL ? 'ArrowRight' : 'ArrowLeft';
      const moves: Record<string, number> = {
        [forward]: (at + 1) % tabs.length,
        [backward]: (at - 1 + tabs.length) % tabs.length,
        Home: 0,
        End: tabs.length - 1,
      };
      if (event.key in moves) {
        event.preventDefault();
        tabs[moves[event.key]!]?.focus();
      } else if (event.key === ' ') {
        event.preventDefault();
        space.current(at);
      }
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, []);
  return row;
}

export type TabPanelProps = {
  /** The panel's element id, the one the row was given. */
  id: string;
  /** The id of the selected tab (`tabId`), which names the panel. */
  labelledBy: string;
  children: ReactNode;
};

/** What the selected tab shows, named by that tab. */
export function TabPanel({ id, labelledBy, children }: TabPanelProps) {
  return (
    <View role="tabpanel" nativeID={id} aria-labelledby={labelledBy}>
      {children}
    </View>
  );
}

/** A sideways-scrolling row of tabs; the one whose key is `selected` is filled. */
export function TabRow<K extends string>({
  tabs,
  selected,
  onSelect,
  labelGap = 5,
  label,
  panelId,
}: TabRowProps<K>) {
  const styles = useStyles(TabRowStyles);
  const row = useTabKeys((index) => {
    const tab = tabs[index];
    if (tab) onSelect(tab.key);
  });
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      aria-label={label}
      onFocus={revealFocused}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab) => {
        const active = tab.key === selected;
        return (
          <Touchable
            key={tab.key}
            role="tab"
            nativeID={tabId(panelId, tab.key)}
            aria-label={tab.label}
            aria-selected={active}
            aria-controls={panelId}
            // The selected tab alone is a stop of the page's tab order; the arrows reach the rest.
            focusable={active}
            style={[styles.tab, active ? styles.tabActive : styles.tabInactive]}
            onPress={() => onSelect(tab.key)}
          >
            <Icon
              name={tab.icon}
              type={tab.type}
              style={active ? styles.activeIcon : styles.inactiveIcon}
            />
            <Text
              preset="body"
              style={[active ? styles.activeText : styles.inactiveText, { marginStart: labelGap }]}
            >
              {tab.label}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

export const TabRowStyles = themedStyles((colors) =>
  StyleSheet.create({
    // A scroll view grows by default: keep the row at its buttons' height when the page is short.
    scroller: {
      flexGrow: 0,
    },
    row: {
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.md,
      gap: spacing.xs,
    },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.accent,
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.sm,
    },
    tabActive: {
      backgroundColor: colors.accent,
    },
    tabInactive: {
      backgroundColor: colors.none,
    },
    activeIcon: {
      fontSize: 20,
      color: colors.onAccent,
    },
    inactiveIcon: {
      fontSize: 20,
      color: colors.textMuted,
    },
    activeText: {
      color: colors.onAccent,
    },
    inactiveText: {
      color: colors.textMuted,
    },
  }),
);
