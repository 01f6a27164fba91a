import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { DestinationCard } from './DestinationCard';
import { DestinationData } from './DestinationData';
import { HomeStyles } from './HomeStyles';
import { keyByPosition } from './keyByPosition';
import { sectionLineA } from './placeholders';
import type { Destination } from './records';

const renderItem: ListRenderItem<Destination> = ({ item }) => <DestinationCard item={item} />;

/**
 * The destinations: a heading over a grid of two columns that grows to its
 * full height and scrolls with the screen.
 */
export function DestinationSection() {
  return (
    <View style={HomeStyles.dest}>
      <View style={HomeStyles.destHeader}>
        <Text role="heading" aria-level={2} style={HomeStyles.destTitle}>
          Destination
        </Text>
        <Text style={HomeStyles.destDesc}>{sectionLineA}</Text>
      </View>
      <FlatList
        data={DestinationData}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        numColumns={2}
        scrollEnabled={false}
        initialNumToRender={DestinationData.length}
        showsHorizontalScrollIndicator={false}
        style={HomeStyles.DestinationMainList}
        contentContainerStyle={HomeStyles.destinationHighlightBg}
      />
    </View>
  );
}
