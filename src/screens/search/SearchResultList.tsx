import { FlatList, type ListRenderItem } from 'react-native';

import { useStyles } from '../../theme';
import { SearchResultCard } from './SearchResultCard';
import { SearchResultData, type SearchResult } from './SearchResultData';
import { SearchStyles } from './SearchStyles';

const keyOfResult = (result: SearchResult) => result.name;

const renderItem: ListRenderItem<SearchResult> = ({ item }) => <SearchResultCard item={item} />;

/** The results, one card under the other, grown to full height. */
export function SearchResultList() {
  const styles = useStyles(SearchStyles);
  return (
    <FlatList
      data={SearchResultData}
      renderItem={renderItem}
      keyExtractor={keyOfResult}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.highLightMainList}
    />
  );
}
