import { ScrollView, StyleSheet, Text } from 'react-native';

import { Fonts, themedStyles, useStyles } from '../theme';
import { Icon, type IconFamily } from './Icon';
import { revealFocused } from './revealFocused';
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
};

/** A sideways-scrolling row of tab buttons; the one whose key is `selected` is filled. */
export function TabRow<K extends string>({
  tabs,
  selected,
  onSelect,
  labelGap = 5,
  label,
}: TabRowProps<K>) {
  const styles = useStyles(TabRowStyles);
  return (
    <ScrollView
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
            aria-label={tab.label}
            aria-selected={active}
            style={[styles.tab, active ? styles.tabActive : styles.tabInactive]}
            onPress={() => onSelect(tab.key)}
          >
            <Icon
              name={tab.icon}
              type={tab.type}
              style={active ? styles.activeIcon : styles.inactiveIcon}
            />
            <Text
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
      paddingHorizontal: 15,
      paddingVertical: 20,
      gap: 10,
    },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.accent,
      paddingVertical: 10,
      paddingHorizontal: 15,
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
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.onAccent,
    },
    inactiveText: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: colors.textMuted,
    },
  }),
);
