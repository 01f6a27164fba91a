import { useStyles } from '../../theme';
import { ListingBannerCard } from './ListingBannerCard';
import type { ListingBanner } from './ListingBanner';
import { TourListingStyles } from './TourListingStyles';

export type TourBannerCardProps = { item: ListingBanner };

/** A banner of the tour listing. It asks for a route that no screen answers yet. */
export function TourBannerCard({ item }: TourBannerCardProps) {
  const styles = useStyles(TourListingStyles);
  return <ListingBannerCard item={item} route="PublicListing" styles={styles} />;
}
