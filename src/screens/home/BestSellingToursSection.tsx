import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { HomeStyles } from './HomeStyles';
import { sectionLineA } from './placeholders';
import type { Tour } from './records';
import { TourCard } from './TourCard';
import { TourData } from './TourData';

const renderItem: ListRenderItem<Tour> = ({ item }) => <TourCard item={item} />;

/** The best-selling tours: a heading over a sideways row of tour cards, on a faint grey band. */
export function BestSellingToursSection() {
  return (
    <View style={HomeStyles.tourInfo}>
      <View style={HomeStyles.tourHeader}>
        <Text role="heading" aria-level={2} style={HomeStyles.tourTitle}>
          Best Selling Tours
        </Text>
        <Text style={HomeStyles.tourDesc}>{sectionLineA}</Text>
      </View>
      <FlatList
        data={TourData}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={HomeStyles.TourMainList}
      />
    </View>
  );
}
