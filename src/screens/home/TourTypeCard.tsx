import { Text, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { HomeStyles } from './HomeStyles';
import type { TourType } from './TourTypeData';

export type TourTypeCardProps = {
  item: TourType;
};

// The row asks for the general listing; no route answers it yet, so the press changes nothing.
const openListing = () => NavService.navigate('PublicListing');

/**
 * One row of the tour types list: the picture and name at the start, "from"
 * and the price at the end. Both parts give press feedback; the first part
 * asks for the listing, the price does nothing more.
 */
export function TourTypeCard({ item }: TourTypeCardProps) {
  const styles = useStyles(HomeStyles);
  const name = t(item.name);
  return (
    <View style={styles.popularTourDetail}>
      <Touchable
        role="button"
        aria-label={name}
        style={styles.popularTourImgDisplay}
        onPress={openListing}
      >
        <Picture source={item.image} contentFit="contain" style={styles.popularTourImg} />
        <Text style={styles.popularTourName}>{name}</Text>
      </Touchable>
      <Touchable
        role="button"
        // Its visible text first, then whose price it is.
        aria-label={t('a11y.home.tourTypeRate', { price: item.rate, name })}
        style={styles.popularTourRatingInfo}
      >
        <Text style={styles.ratingFrom}>{`${t('home.tourTypes.from')}  `}</Text>
        <Text style={styles.popularTourRating}>{item.rate}</Text>
      </Touchable>
    </View>
  );
}
