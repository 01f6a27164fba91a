import type { ListRenderItem } from 'react-native';

import { ItemList } from '../../components/ItemList';
import { revealFocused } from '../../components/revealFocused';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import type { ListingBanner } from './ListingBanner';
import { TourBannerCard } from './TourBannerCard';
import { TourBannerData } from './TourBannerData';
import { TourListingStyles } from './TourListingStyles';
import { keyByPosition } from '../home/keyByPosition';

const renderItem: ListRenderItem<ListingBanner> = ({ item }) => <TourBannerCard item={item} />;

/** The row of banners at the top of the tour listing. */
export function TourBannerSlider() {
  const styles = useStyles(TourListingStyles);
  return (
    <ItemList
      data={TourBannerData}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      horizontal
      // A phone shows the first banner; the other two come a frame later.
      firstFrameCount={1}
      // Its banners lead nowhere, so none is a stop: the row itself is, and the arrow keys scroll it.
      focusable
      role="region"
      aria-label={t('a11y.listing.banners')}
      onFocus={revealFocused}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.highLightMainList}
    />
  );
}
