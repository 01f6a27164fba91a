import { useStyles } from '../../theme';
import { ListingBannerCard } from './ListingBannerCard';
import type { ListingBanner } from './ListingBanner';
import { TourListingStyles } from './TourListingStyles';

export type TourBannerCardProps = { item: ListingBanner };

/** A banner of the tour listing: a picture and its title, leading nowhere, so no control. */
export function TourBannerCard({ item }: TourBannerCardProps) {
  const styles = useStyles(TourListingStyles);
  return <ListingBannerCard item={item} styles={styles} />;
}
