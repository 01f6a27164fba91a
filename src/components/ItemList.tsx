import { Fragment, useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFirstFrameDrawn } from './useFirstFrameDrawn';

export type ItemListProps<T> = {
  /** The records, each drawn by `renderItem`: a short list, all of it drawn at once. */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A record's key (its place in the list when left out). */
  keyExtractor?: (item: T, index: number) => string;
  /**
   * A sideways row that scrolls on its own (and takes the scroll view's props below); otherwise
   * the items grow the list to its full height, in a plain view.
   */
  horizontal?: boolean;
  /** Items side by side in rows of this many, in record order (a list that does not scroll). */
  numColumns?: number;
  /**
   * On the web, how many items the list's first frame draws when its screen is opened: the ones
   * a phone's first screen shows. The rest follow once that frame is painted, after them in the
   * page (so in keyboard and reading order), as a virtualised list's later cells did. A page drawn
   * at build time holds them all, and so does the app as it takes that page over. All of them
   * when left out.
   */
  firstFrameCount?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
} & Pick<
  ScrollViewProps,
  'focusable' | 'role' | 'aria-label' | 'onFocus' | 'showsHorizontalScrollIndicator'
>;

// A list draws no separators between its items.
const separators: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};

const keyByIndex = (_item: unknown, index: number) => String(index);

/**
 * A list of a few fixed records, drawn with the list's own `renderItem` but without a virtualised
 * list's machinery: nothing scrolls in or out of being drawn (past `firstFrameCount`, the items
 * come a frame later, and then stay), and the row is a plain scroll view (or, grown to its full height, a plain view), reached by
 * keyboard and screen reader like any other.
 */
export function ItemList<T>({
  data,
  renderItem,
  keyExtractor = keyByIndex,
  horizontal = false,
  numColumns = 1,
  firstFrameCount,
  style,
  contentContainerStyle,
  ...scrollProps
}: ItemListProps<T>) {
  // Kept while the records and the callbacks stay the same (module constants, mostly): a list
  // drawn again (its screen's focus changed) leaves its items as they are, as a virtualised
  // list's cells would.
  const items = useMemo(
    () =>
      data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {renderItem({ item, index, separators })}
        </Fragment>
      )),
    [data, renderItem, keyExtractor],
  );
  const allDrawn = useFirstFrameDrawn({ inPageMarkup: true });
  const drawn = allDrawn || firstFrameCount === undefined ? items : items.slice(0, firstFrameCount);
  if (horizontal) {
    return (
      <ScrollView
        horizontal
        style={style}
        contentContainerStyle={contentContainerStyle}
        {...scrollProps}
      >
        {drawn}
      </ScrollView>
    );
  }
  const rows: ReactNode[] = [];
  for (let at = 0; at < drawn.length; at += numColumns) {
    rows.push(
      numColumns === 1 ? (
        drawn[at]
      ) : (
        <View key={at} style={styles.row}>
          {drawn.slice(at, at + numColumns)}
        </View>
      ),
    );
  }
  return (
    <View style={style}>
      <View style={contentContainerStyle}>{rows}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
