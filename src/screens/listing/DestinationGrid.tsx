import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { DestinationData } from '../home/DestinationData';
import type { Destination } from '../home/records';
import { DestinationGridCard } from './DestinationGridCard';
import { DestinationListingStyles } from './DestinationListingStyles';
import { keyByPosition } from '../home/keyByPosition';

const renderItem: ListRenderItem<Destination> = ({ item }) => <DestinationGridCard item={item} />;

/** The destinations as tiles, two to a row in record order, grown to full height. */
export function DestinationGrid() {
  return (
    <View>
      <Text role="heading" aria-level={2} style={DestinationListingStyles.destinationTitle}>
        TOP DESTINATIONS
      </Text>
      <FlatList
        data={DestinationData}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        numColumns={2}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={DestinationListingStyles.DestinationMainList}
      />
    </View>
  );
}
