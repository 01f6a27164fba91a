import { Text, View } from 'react-native';

import { t } from '../../i18n';
import { useStyles } from '../../theme';
import type { RouteName } from '../../shell/routes';
import type { Tour } from './records';
import { HomeStyles } from './HomeStyles';
import { tourCardStyles, type TourCardStyleOverrides } from './tourCardStyles';
import { TourPicture } from './TourPicture';
import { TourPrices } from './TourPrices';
import { TourTimingStrip } from './TourTimingStrip';

export type TourCardProps = {
  item: Tour;
  /** Where a press on the picture leads: the tour listing unless given. */
  route?: RouteName;
  /**
   * A screen's own values for some of the card's styles, laid over the home
   * sheet's name by name (the listing's wider picture and smaller strip, say).
   */
  styles?: TourCardStyleOverrides;
};

/**
 * A tour: its picture (the one control with an action), name and prices,
 * rating and text, and the accent strip of days, age and place. The home row
 * and the tour listing share it; the listing passes its own route and styles.
 */
export function TourCard({ item, route = 'PublicTourListing', styles }: TourCardProps) {
  const sheet = tourCardStyles(useStyles(HomeStyles), styles);
  return (
    <View style={sheet.tourDetails}>
      <TourPicture item={item} route={route} styles={styles} />
      <View style={sheet.tourTextDetail}>
        <View style={sheet.tourTextInfo}>
          <Text style={sheet.tourName}>{t(item.name)}</Text>
          <View style={sheet.tourRateingInfo}>
            <TourPrices item={item} styles={styles} />
          </View>
        </View>
        <Text style={sheet.rateText}>{t(item.rating)}</Text>
        <Text style={sheet.tourImgDesc}>{t(item.desc)}</Text>
      </View>
      <TourTimingStrip styles={styles} />
    </View>
  );
}
