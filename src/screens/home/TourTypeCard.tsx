import { Text, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { formatPrice, t } from '../../i18n';
import { useStyles } from '../../theme';
import { HomeStyles } from './HomeStyles';
import type { TourType } from './TourTypeData';

export type TourTypeCardProps = {
  item: TourType;
};

const openListing = () => NavService.navigate('PublicTourListing');

/**
 * One row of the tour types list: the picture and name at the start, "from" and the price at the
 * end. The whole row is one button that opens the tour listing.
 */
export function TourTypeCard({ item }: TourTypeCardProps) {
  const styles = useStyles(HomeStyles);
  const name = t(item.name);
  const price = formatPrice(item.price);
  return (
    <Touchable
      role="button"
      aria-label={t('a11y.home.tourTypePrice', { name, price })}
      style={styles.popularTourDetail}
      onPress={openListing}
    >
      <View style={styles.popularTourImgDisplay}>
        <Picture source={item.image} contentFit="contain" style={styles.popularTourImg} />
        <Text style={styles.popularTourName}>{name}</Text>
      </View>
      <View style={styles.popularTourRatingInfo}>
        <Text style={styles.ratingFrom}>{`${t('home.tourTypes.from')}  `}</Text>
        <Text style={styles.popularTourRating}>{price}</Text>
      </View>
    </Touchable>
  );
}
