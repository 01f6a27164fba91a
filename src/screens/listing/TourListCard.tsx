import type { Tour } from '../home/records';
import { TourCardBase } from './TourCardBase';
import { TourListingStyles } from './TourListingStyles';

export type TourListCardProps = { item: Tour };

/** A tour across the width of the listing; its picture opens the tour page. */
export function TourListCard({ item }: TourListCardProps) {
  return <TourCardBase item={item} route="PublicTourDetail" styles={TourListingStyles} />;
}
