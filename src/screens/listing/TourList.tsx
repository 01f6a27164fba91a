import type { ListRenderItem } from 'react-native';

import { ItemList } from '../../components/ItemList';
import { useStyles } from '../../theme';

import { TourData } from '../home/TourData';
import type { Tour } from '../home/records';
import { TourListCard } from './TourListCard';
import { TourListingStyles } from './TourListingStyles';
import { keyByPosition } from '../home/keyByPosition';

const renderItem: ListRenderItem<Tour> = ({ item }) => <TourListCard item={item} />;

/** The best-selling tours, one card under the other, grown to full height. */
export function TourList() {
  const styles = useStyles(TourListingStyles);
  return (
    <ItemList
      data={TourData}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      // Below the banners a phone's first screen holds the first card and part of the second.
      firstFrameCount={2}
      contentContainerStyle={styles.highLightMainList}
    />
  );
}
