import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { PageBanner } from '../../components/PageBanner';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import {
  DestinationBanner,
  DestinationFacts,
  DestinationIntro,
  DestinationTours,
  type DestinationFact,
  type DestinationTour,
} from './DestinationDetailData';
import { DestinationDetailStyles } from './DestinationDetailStyles';
import { keyByPosition } from './keyByPosition';

const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
  title: 'DestinationDetail',
} as const;

const renderFact = (fact: DestinationFact) => (
  <View key={fact.label} style={DestinationDetailStyles.knowInfo}>
    <Text style={DestinationDetailStyles.knowText}>{fact.label}</Text>
    <Text style={DestinationDetailStyles.knowDesc}>{fact.value}</Text>
  </View>
);

// The rows are not touchable: a tour here opens nothing.
const renderItem: ListRenderItem<DestinationTour> = ({ item }) => (
  <View style={DestinationDetailStyles.tour}>
    <Picture source={item.image} style={DestinationDetailStyles.tourImg} />
    <View style={DestinationDetailStyles.tourInfo}>
      <Text style={DestinationDetailStyles.tourName}>{item.name}</Text>
      <Text style={DestinationDetailStyles.tourOriginalRating}>{item.price}</Text>
      <Text style={DestinationDetailStyles.tourRating}>{item.rating}</Text>
    </View>
  </View>
);

/** The page of the demo destination: banner, introduction, facts and a few tours. */
export function DestinationDetailScreen() {
  return (
    <ScreenFrame header={header} currentScreen="Home">
      <PageBanner
        image={DestinationBanner.image}
        title={DestinationBanner.title}
        subtitle={DestinationBanner.subtitle}
      />
      <View style={DestinationDetailStyles.block}>
        <Text role="heading" aria-level={3} style={DestinationDetailStyles.heading}>
          CANADA
        </Text>
        <Text style={DestinationDetailStyles.introLead}>{DestinationIntro.lead}</Text>
        <Text style={DestinationDetailStyles.introBody}>{DestinationIntro.body}</Text>
        <View style={DestinationDetailStyles.introPictures}>
          {DestinationIntro.pictures.map((image) => (
            <Picture key={image} source={image} style={DestinationDetailStyles.introImg} />
          ))}
        </View>

        <Text role="heading" aria-level={3} style={DestinationDetailStyles.knowTitle}>
          GOOD TO KNOW
        </Text>
        {DestinationFacts.map(renderFact)}

        <Text role="heading" aria-level={3} style={DestinationDetailStyles.heading}>
          TOURS
        </Text>
        <FlatList
          data={DestinationTours}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          scrollEnabled={false}
          contentContainerStyle={DestinationDetailStyles.tours}
        />
      </View>
    </ScreenFrame>
  );
}
