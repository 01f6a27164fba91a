import { View, type ListRenderItem } from 'react-native';

import { t } from '../../i18n';
import { useStyles } from '../../theme';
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
  const styles = useStyles(HomeStyles);
  return (
    <View style={styles.dest}>
      <SectionHeading
        title={t('home.destinations.title')}
        subtitle={t('home.destinations.subtitle')}
        style={styles.destHeader}
        titleStyle={styles.destTitle}
        subtitleStyle={styles.destDesc}
      />
      <DestinationTiles
        renderItem={renderItem}
        style={styles.DestinationMainList}
        contentContainerStyle={styles.destinationHighlightBg}
      />
    </View>
  );
}
