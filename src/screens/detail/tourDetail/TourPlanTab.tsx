import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/Icon';
import { TourPlanDays, type TourPlanDay } from './TourDetailData';
import { keyByPosition } from '../keyByPosition';
import { TourDetailStyles } from './TourDetailStyles';

const renderItem: ListRenderItem<TourPlanDay> = ({ item }) => (
  <View style={TourDetailStyles.tourPlan}>
    <Icon name="star" type="MaterialCommunityIcons" style={TourDetailStyles.tourPlanIcon} />
    <View style={TourDetailStyles.tourPlanInfo}>
      <Text style={TourDetailStyles.tourPlanTitle}>{item.title}</Text>
      <Text style={TourDetailStyles.tourPlanDesc}>{item.desc}</Text>
    </View>
  </View>
);

/** The Tour Plan tab: the days of the tour, one under the other. */
export function TourPlanTab() {
  return (
    <FlatList
      data={TourPlanDays}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      scrollEnabled={false}
    />
  );
}
