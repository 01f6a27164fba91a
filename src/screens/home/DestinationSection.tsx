import { View, type ListRenderItem } from 'react-native';

import { t } from '../../i18n';
import { DestinationCard } from './DestinationCard';
import { DestinationTiles } from './DestinationTiles';
import { HomeStyles } from './HomeStyles';
import { SectionHeading } from './SectionHeading';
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
        title={t('home.destinations.title')}
        subtitle={t('home.destinations.subtitle')}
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
