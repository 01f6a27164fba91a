/*
 * Draws the grid's heading and the tiles under it. DestinationTiles is handed only a renderer and
 * a container style: the records and the row layout are its own, so neither can be changed from
 * here.
 */
import { Text, View, type ListRenderItem } from 'react-native';

import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { DestinationTiles } from '../home/DestinationTiles';
import type { Destination } from '../home/records';
import { DestinationGridCard } from './DestinationGridCard';
import { DestinationListingStyles } from './DestinationListingStyles';

/**
 * Kept outside the component, so a new draw does not hand the tiles a new renderer.
 */
const renderItem: ListRenderItem<Destination> = ({ item }) => <DestinationGridCard item={item} />;

/** The destinations as tiles, two to a row in record order, grown to full height. */
export function DestinationGrid() {
  const styles = useStyles(DestinationListingStyles);
  return (
    <View>
      <Text role="heading" aria-level={2} style={styles.destinationTitle}>
        {t('listing.destinations.heading')}
      </Text>
      <DestinationTiles
        renderItem={renderItem}
        contentContainerStyle={styles.DestinationMainList}
      />
    </View>
  );
}
