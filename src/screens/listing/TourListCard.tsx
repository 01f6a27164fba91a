import { useStyles } from '../../theme';
import { TourCard } from '../home/TourCard';
import type { Tour } from '../home/records';
import { TourListingStyles } from './TourListingStyles';

export type TourListCardProps = { item: Tour };

/** A tour across the width of the listing: the home card, opening the tour page. */
export function TourListCard({ item }: TourListCardProps) {
  const styles = useStyles(TourListingStyles);
  return <TourCard item={item} route="PublicTourDetail" styles={styles} />;
}
