import { Text, TouchableOpacity, View } from 'react-native';

import type { Tour } from '../home/records';
import { TourPicture } from '../home/TourPicture';
import { TourPrices } from '../home/TourPrices';
import { TourTimingStrip } from '../home/TourTimingStrip';
import { SearchStyles } from './SearchStyles';

export type SearchResultCardProps = { item: Tour };

/**
 * One result: the picture at the left, which opens the tour page, and at the
 * right name, rating, description, prices and the accent strip. The card as a
 * whole only gives the touch feedback; it is no control of its own, so screen
 * readers meet the picture and the strip inside it as the card's two buttons.
 */
export function SearchResultCard({ item }: SearchResultCardProps) {
  const styles = SearchStyles;
  return (
    <View style={styles.tourDetails}>
      <TouchableOpacity accessible={false} focusable={false} style={styles.tourRow}>
        <TourPicture item={item} route="PublicTourDetail" styles={styles} />
        <View style={styles.tourTextDetail}>
          <Text style={styles.tourName}>{item.name}</Text>
          <Text style={styles.rateText}>{item.rating}</Text>
          <Text style={styles.tourImgDesc}>{item.desc}</Text>
          <View style={styles.tourRateingInfo}>
            <TourPrices item={item} styles={styles} />
            <Text style={styles.tourPerPerson}> / per person</Text>
          </View>
          <TourTimingStrip styles={styles} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
