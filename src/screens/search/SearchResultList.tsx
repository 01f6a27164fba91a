import { FlatList, type ListRenderItem } from 'react-native';

import type { Tour } from '../home/records';
import { keyByPosition } from '../home/keyByPosition';
import { SearchResultCard } from './SearchResultCard';
import { SearchResultData } from './SearchResultData';
import { SearchStyles } from './SearchStyles';

const renderItem: ListRenderItem<Tour> = ({ item }) => <SearchResultCard item={item} />;

/** The results, one card under the other, grown to full height. */
export function SearchResultList() {
  return (
    <FlatList
      data={SearchResultData}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={SearchStyles.highLightMainList}
    />
  );
}
