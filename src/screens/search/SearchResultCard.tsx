import { Text, View } from 'react-native';

import { TourPicture } from '../home/TourPicture';
import { TourPrices } from '../home/TourPrices';
import { TourTimingStrip } from '../home/TourTimingStrip';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import type { SearchResult } from './SearchResultData';
import { SearchStyles } from './SearchStyles';

export type SearchResultCardProps = { item: SearchResult };

/**
 * One result: the picture at the start, which opens the tour page, and after it
 * name, rating, description, prices and the accent strip. The card as a
 * whole only gives the touch feedback; it is no control of its own, so screen
 * readers meet the picture and the strip inside it as the card's two buttons.
 */
export function SearchResultCard({ item }: SearchResultCardProps) {
  const styles = useStyles(SearchStyles);
  return (
    <View style={styles.tourDetails}>
      <View style={styles.tourRow}>
        <TourPicture item={item} route="PublicTourDetail" styles={styles} />
        <View style={styles.tourTextDetail}>
          <Text style={styles.tourName}>{t(item.name)}</Text>
          <Text style={styles.rateText}>{t(item.rating)}</Text>
          <Text style={styles.tourImgDesc}>{t(item.desc)}</Text>
          <View style={styles.tourRateingInfo}>
            <TourPrices item={item} styles={styles} />
            <Text style={styles.tourPerPerson}>{` ${t('search.perPerson')}`}</Text>
          </View>
          <TourTimingStrip styles={styles} />
        </View>
      </View>
    </View>
  );
}
