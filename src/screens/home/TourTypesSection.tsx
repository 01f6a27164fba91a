import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { HomeStyles } from './HomeStyles';
import { sectionLineB } from './placeholders';
import { TourTypeCard } from './TourTypeCard';
import { TourTypeData, type TourType } from './TourTypeData';

const renderItem: ListRenderItem<TourType> = ({ item }) => <TourTypeCard item={item} />;

/** The popular tour types: a heading over all eight rows, on a faint grey band. */
export function TourTypesSection() {
  return (
    <View style={HomeStyles.popularTourInfo}>
      <View style={HomeStyles.tourHeader}>
        <Text role="heading" aria-level={2} style={HomeStyles.popularTitle}>
          POPULAR TOUR TYPES
        </Text>
        <Text style={HomeStyles.tourDesc}>{sectionLineB}</Text>
      </View>
      <FlatList
        data={TourTypeData}
        renderItem={renderItem}
        scrollEnabled={false}
        initialNumToRender={TourTypeData.length}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
