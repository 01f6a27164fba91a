import { Text, View } from 'react-native';

import { t } from '../../../i18n';
import { TourDetailStyles } from './TourDetailStyles';

/** The Location tab: a heading and a short text. */
export function LocationTab() {
  return (
    <View style={TourDetailStyles.location}>
      <Text role="heading" aria-level={3} style={TourDetailStyles.locationTitle}>
        {t('detail.tour.location.title')}
      </Text>
      <Text style={TourDetailStyles.tourPlanDesc}>{t('detail.tour.location.desc')}</Text>
    </View>
  );
}
