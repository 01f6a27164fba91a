import { useStyles } from '../../theme';
import { DestinationListingStyles } from './DestinationListingStyles';
import { ListingBannerCard } from './ListingBannerCard';
import type { ListingBanner } from './ListingBanner';

export type DestinationBannerCardProps = { item: ListingBanner };

/** A banner of the destination listing; it opens the destination page. */
export function DestinationBannerCard({ item }: DestinationBannerCardProps) {
  const styles = useStyles(DestinationListingStyles);
  return <ListingBannerCard item={item} route="PublicDestinationDetail" styles={styles} />;
}
