import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { TourPlanDays, type TourPlanDay } from './TourDetailData';
import { TourDetailStyles } from './TourDetailStyles';

const keyOfDay = (day: TourPlanDay) => day.key;

const renderItem: ListRenderItem<TourPlanDay> = ({ item }) => (
  <View style={TourDetailStyles.tourPlan}>
    <Icon name="star" type="MaterialCommunityIcons" style={TourDetailStyles.tourPlanIcon} />
    <View style={TourDetailStyles.tourPlanInfo}>
      <Text style={TourDetailStyles.tourPlanTitle}>{t(item.title)}</Text>
      <Text style={TourDetailStyles.tourPlanDesc}>{t(item.desc)}</Text>
    </View>
  </View>
);

/** The Tour Plan tab: the days of the tour, one under the other. */
export function TourPlanTab() {
  return (
    <FlatList
      data={TourPlanDays}
      renderItem={renderItem}
      keyExtractor={keyOfDay}
      scrollEnabled={false}
    />
  );
}
