/*
 * Draws the destination banners as one row that scrolls sideways. The fixed records pass through
 * the list to renderItem, and each becomes a card with a route, so each is drawn as a button that
 * can be pressed.
 */
import type { ListRenderItem } from 'react-native';

import { ItemList } from '../../components/ItemList';
import { revealFocused } from '../../components/revealFocused';
import { useStyles } from '../../theme';
import { DestinationBannerCard } from './DestinationBannerCard';
import { DestinationBannerData } from './DestinationBannerData';
import { DestinationListingStyles } from './DestinationListingStyles';
import type { ListingBanner } from './ListingBanner';
import { keyByPosition } from '../home/keyByPosition';

/**
 * Kept outside the component, so the list gets the same function on every draw.
 */
const renderItem: ListRenderItem<ListingBanner> = ({ item }) => (
  <DestinationBannerCard item={item} />
);

/** The row of banners at the top of the destination listing. */
export function DestinationBannerSlider() {
  const styles = useStyles(DestinationListingStyles);
  return (
    <ItemList
      data={DestinationBannerData}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      horizontal
      onFocus={revealFocused}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.highLightMainList}
    />
  );
}
