import { Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { NavService } from '../../app/NavService';
import type { RouteName } from '../../app/routes';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { spokenName } from '../home/TourCard';
import type { Tour } from '../home/records';
import { TourTimingStrip, type TourTimingStripStyles } from './TourTimingStrip';

/** The named styles a tour card takes from its screen's sheet. */
export type TourCardBaseStyles = TourTimingStripStyles & {
  tourDetails: StyleProp<ViewStyle>;
  tourImgDisplay: StyleProp<ViewStyle>;
  tourImg: StyleProp<ImageStyle>;
  tourTextDetail: StyleProp<ViewStyle>;
  tourTextInfo: StyleProp<ViewStyle>;
  tourName: StyleProp<TextStyle>;
  tourRateingInfo: StyleProp<ViewStyle>;
  tourRateing: StyleProp<TextStyle>;
  tourOriginalRating: StyleProp<TextStyle>;
  rateText: StyleProp<TextStyle>;
  tourImgDesc: StyleProp<TextStyle>;
};

export type TourCardBaseProps = {
  item: Tour;
  /** Where a press on the picture leads. */
  route: RouteName;
  /** The screen's sheet: sizes and fonts are each screen's own. */
  styles: TourCardBaseStyles;
};

/**
 * A tour card: the picture (its one control with an action), then name and
 * prices, rating and description, and the accent strip at the foot. The former
 * price is drawn only where the tour has one.
 */
export function TourCardBase({ item, route, styles }: TourCardBaseProps) {
  return (
    <View style={styles.tourDetails}>
      <Touchable
        role="button"
        aria-label={spokenName(item.name)}
        style={styles.tourImgDisplay}
        onPress={() => NavService.navigate(route)}
      >
        <Picture source={item.image} style={styles.tourImg} />
      </Touchable>
      <View style={styles.tourTextDetail}>
        <View style={styles.tourTextInfo}>
          <Text style={styles.tourName}>{item.name}</Text>
          <View style={styles.tourRateingInfo}>
            {item.rate !== undefined && <Text style={styles.tourRateing}>{item.rate}</Text>}
            <Text style={styles.tourOriginalRating}>{item.originalRate}</Text>
          </View>
        </View>
        <Text style={styles.rateText}>{item.rating}</Text>
        <Text style={styles.tourImgDesc}>{item.desc}</Text>
      </View>
      <TourTimingStrip styles={styles} />
    </View>
  );
}
