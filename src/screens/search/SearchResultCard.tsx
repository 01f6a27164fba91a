import { Text, TouchableOpacity, View } from 'react-native';

import { NavService } from '../../app/NavService';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { spokenName } from '../home/TourCard';
import type { Tour } from '../home/records';
import { TourTimingStrip } from '../listing/TourTimingStrip';
import { SearchStyles } from './SearchStyles';

const openTourDetail = () => NavService.navigate('PublicTourDetail');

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
        <Touchable
          role="button"
          aria-label={spokenName(item.name)}
          style={styles.tourImgDisplay}
          onPress={openTourDetail}
        >
          <Picture source={item.image} style={styles.tourImg} />
        </Touchable>
        <View style={styles.tourTextDetail}>
          <Text style={styles.tourName}>{item.name}</Text>
          <Text style={styles.rateText}>{item.rating}</Text>
          <Text style={styles.tourImgDesc}>{item.desc}</Text>
          <View style={styles.tourRateingInfo}>
            {item.rate !== undefined && <Text style={styles.tourRateing}>{item.rate}</Text>}
            <Text style={styles.tourOriginalRating}>{item.originalRate}</Text>
            <Text style={styles.tourPerPerson}> / per person</Text>
          </View>
          <TourTimingStrip styles={styles} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
