import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../theme';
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
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      aria-label={label}
      onFocus={revealFocused}
      style={TabRowStyles.scroller}
      contentContainerStyle={TabRowStyles.row}
    >
      {tabs.map((tab) => {
        const active = tab.key === selected;
        return (
          <Touchable
            key={tab.key}
            role="tab"
            aria-label={tab.label}
            aria-selected={active}
            style={[TabRowStyles.tab, active ? TabRowStyles.tabActive : TabRowStyles.tabInactive]}
            onPress={() => onSelect(tab.key)}
          >
            <Icon
              name={tab.icon}
              type={tab.type}
              style={active ? TabRowStyles.activeIcon : TabRowStyles.inactiveIcon}
            />
            <Text
              style={[
                active ? TabRowStyles.activeText : TabRowStyles.inactiveText,
                { marginLeft: labelGap },
              ]}
            >
              {tab.label}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

export const TabRowStyles = StyleSheet.create({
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
    borderColor: Colors.accent,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  tabActive: {
    backgroundColor: Colors.accent,
  },
  tabInactive: {
    backgroundColor: Colors.none,
  },
  activeIcon: {
    fontSize: 20,
    color: Colors.onAccent,
  },
  inactiveIcon: {
    fontSize: 20,
    color: Colors.textMuted,
  },
  activeText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.onAccent,
  },
  inactiveText: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.textMuted,
  },
});
