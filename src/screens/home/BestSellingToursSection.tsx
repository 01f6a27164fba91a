import { FlatList, View, type ListRenderItem } from 'react-native';

import { revealFocused } from '../../components/revealFocused';
import { HomeStyles } from './HomeStyles';
import { SectionHeading } from './SectionHeading';
import { sectionLineA } from './placeholders';
import type { Tour } from './records';
import { TourCard } from './TourCard';
import { TourData } from './TourData';

const renderItem: ListRenderItem<Tour> = ({ item }) => <TourCard item={item} />;

/** The best-selling tours: a heading over a sideways row of tour cards, on a faint grey band. */
export function BestSellingToursSection() {
  return (
    <View style={HomeStyles.tourInfo}>
      <SectionHeading
        title="Best Selling Tours"
        subtitle={sectionLineA}
        style={HomeStyles.tourHeader}
        titleStyle={HomeStyles.tourTitle}
        subtitleStyle={HomeStyles.tourDesc}
      />
      <FlatList
        data={TourData}
        renderItem={renderItem}
        horizontal
        onFocus={revealFocused}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={HomeStyles.TourMainList}
      />
    </View>
  );
}
