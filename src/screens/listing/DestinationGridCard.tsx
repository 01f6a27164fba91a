import { useStyles } from '../../theme';
import { DestinationCard } from '../home/DestinationCard';
import type { Destination } from '../home/records';
import { DestinationListingStyles } from './DestinationListingStyles';

export type DestinationGridCardProps = { item: Destination };

/** A tile of the destination grid: the home tile, opening the destination page, its name smaller. */
export function DestinationGridCard({ item }: DestinationGridCardProps) {
  const styles = useStyles(DestinationListingStyles);
  return (
    <DestinationCard
      item={item}
      route="PublicDestinationDetail"
      nameStyle={styles.DestinationName}
    />
  );
}
