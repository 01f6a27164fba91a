import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Picture } from '../../../components/Picture';
import { Touchable } from '../../../components/Touchable';
import {
  TourFacts,
  TourGalleryData,
  TourIntro,
  type TourFact,
  type TourGalleryPicture,
} from './TourDetailData';
import { keyByPosition } from '../keyByPosition';
import { TourDetailStyles } from './TourDetailStyles';

const renderFact = (fact: TourFact) => (
  <View key={fact.label} style={TourDetailStyles.knowInfo}>
    <Text style={TourDetailStyles.knowText}>{fact.label}</Text>
    <Text style={TourDetailStyles.knowDesc}>{fact.value}</Text>
  </View>
);

// The cells only give the touch feedback: a press opens nothing.
const renderItem: ListRenderItem<TourGalleryPicture> = ({ item, index }) => (
  <Touchable
    role="button"
    aria-label={`Our gallery picture ${index + 1}`}
    style={TourDetailStyles.galleryCell}
  >
    <Picture source={item.image} style={TourDetailStyles.galleryImg} />
  </Touchable>
);

/** The Information tab: title, price, rating, the facts table and the gallery grid. */
export function InformationTab() {
  return (
    <View>
      <View style={TourDetailStyles.infoBlock}>
        <Text role="heading" aria-level={3} style={TourDetailStyles.tourName}>
          DESTINATION WEDDING
        </Text>
        <View style={TourDetailStyles.tourPrice}>
          <Text style={TourDetailStyles.tourRateing}>$475</Text>
          <Text style={TourDetailStyles.tourOriginalRating}>$345</Text>
          <Text style={TourDetailStyles.tourPerPerson}>{'  / per person'}</Text>
        </View>
        <Text style={TourDetailStyles.tourRatingText}>8.0 Superb</Text>
        <Text style={TourDetailStyles.tourDesc}>{TourIntro}</Text>
        {TourFacts.map(renderFact)}
      </View>
      <Text role="heading" aria-level={3} style={TourDetailStyles.galleryTitle}>
        OUR GALLERY
      </Text>
      <FlatList
        data={TourGalleryData}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        numColumns={2}
        scrollEnabled={false}
        contentContainerStyle={TourDetailStyles.galleryGrid}
      />
    </View>
  );
}
