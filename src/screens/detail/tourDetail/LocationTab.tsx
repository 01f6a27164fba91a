import { Text, View } from 'react-native';

import { TourTwoLineText } from './TourDetailData';
import { TourDetailStyles } from './TourDetailStyles';

/** The Location tab: a heading and a short text. */
export function LocationTab() {
  return (
    <View style={TourDetailStyles.location}>
      <Text role="heading" aria-level={3} style={TourDetailStyles.locationTitle}>
        TOUR LOCATION
      </Text>
      <Text style={TourDetailStyles.tourPlanDesc}>{TourTwoLineText}</Text>
    </View>
  );
}
