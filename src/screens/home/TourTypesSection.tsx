import { FlatList, View, type ListRenderItem } from 'react-native';

import { t } from '../../i18n';
import { HomeStyles } from './HomeStyles';
import { SectionHeading } from './SectionHeading';
import { TourTypeCard } from './TourTypeCard';
import { TourTypeData, type TourType } from './TourTypeData';

const renderItem: ListRenderItem<TourType> = ({ item }) => <TourTypeCard item={item} />;

/** The popular tour types: a heading over all eight rows, on a faint grey band. */
export function TourTypesSection() {
  return (
    <View style={HomeStyles.popularTourInfo}>
      <SectionHeading
        title={t('home.tourTypes.title')}
        subtitle={t('home.tourTypes.subtitle')}
        style={HomeStyles.tourHeader}
        titleStyle={HomeStyles.popularTitle}
        subtitleStyle={HomeStyles.tourDesc}
      />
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
