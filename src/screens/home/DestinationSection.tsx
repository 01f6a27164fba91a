import { View, type ListRenderItem } from 'react-native';

import { DestinationCard } from './DestinationCard';
import { DestinationTiles } from './DestinationTiles';
import { HomeStyles } from './HomeStyles';
import { SectionHeading } from './SectionHeading';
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
      <SectionHeading
        title="Destination"
        subtitle={sectionLineA}
        style={HomeStyles.destHeader}
        titleStyle={HomeStyles.destTitle}
        subtitleStyle={HomeStyles.destDesc}
      />
      <DestinationTiles
        renderItem={renderItem}
        style={HomeStyles.DestinationMainList}
        contentContainerStyle={HomeStyles.destinationHighlightBg}
      />
    </View>
  );
}
