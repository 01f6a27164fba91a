import { FlatList, type ListRenderItem } from 'react-native';

import { useStyles } from '../../theme';
import { SearchResultCard } from './SearchResultCard';
import type { SearchResult } from './SearchResultData';
import { SearchStyles } from './SearchStyles';

export type SearchResultListProps = {
  /** The results to show, in the order to show them. */
  results: readonly SearchResult[];
};

const keyOfResult = (result: SearchResult) => result.name;

const renderItem: ListRenderItem<SearchResult> = ({ item }) => <SearchResultCard item={item} />;

/** The results, one card under the other, grown to full height. */
export function SearchResultList({ results }: SearchResultListProps) {
  const styles = useStyles(SearchStyles);
  return (
    <FlatList
      data={results}
      renderItem={renderItem}
      keyExtractor={keyOfResult}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.highLightMainList}
    />
  );
}
