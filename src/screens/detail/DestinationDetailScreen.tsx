import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { PageBanner } from '../../components/PageBanner';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import { t } from '../../i18n';
import {
  DestinationBanner,
  DestinationFacts,
  DestinationIntro,
  DestinationTours,
  type DestinationFact,
  type DestinationTour,
} from './DestinationDetailData';
import { DestinationDetailStyles } from './DestinationDetailStyles';

const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
  title: t('shell.titles.PublicDestinationDetail'),
} as const;

const keyOfTour = (tour: DestinationTour) => tour.key;

const renderFact = (fact: DestinationFact) => (
  <View key={fact.key} style={DestinationDetailStyles.knowInfo}>
    <Text style={DestinationDetailStyles.knowText}>{t(fact.label)}</Text>
    <Text style={DestinationDetailStyles.knowDesc}>{t(fact.value)}</Text>
  </View>
);

// The rows are not touchable: a tour here opens nothing.
const renderItem: ListRenderItem<DestinationTour> = ({ item }) => (
  <View style={DestinationDetailStyles.tour}>
    <Picture source={item.image} style={DestinationDetailStyles.tourImg} />
    <View style={DestinationDetailStyles.tourInfo}>
      <Text style={DestinationDetailStyles.tourName}>{t(item.name)}</Text>
      <Text style={DestinationDetailStyles.tourOriginalRating}>{item.price}</Text>
      <Text style={DestinationDetailStyles.tourRating}>{t(item.rating)}</Text>
    </View>
  </View>
);

/** The page of the demo destination: banner, introduction, facts and a few tours. */
export function DestinationDetailScreen() {
  return (
    <ScreenFrame header={header} currentScreen="Home">
      <PageBanner
        image={DestinationBanner.image}
        title={t(DestinationBanner.title)}
        subtitle={t(DestinationBanner.subtitle)}
      />
      <View style={DestinationDetailStyles.block}>
        <Text role="heading" aria-level={3} style={DestinationDetailStyles.heading}>
          {t('detail.destination.heading')}
        </Text>
        <Text style={DestinationDetailStyles.introLead}>{t(DestinationIntro.lead)}</Text>
        <Text style={DestinationDetailStyles.introBody}>{t(DestinationIntro.body)}</Text>
        <View style={DestinationDetailStyles.introPictures}>
          {DestinationIntro.pictures.map((image) => (
            <Picture key={image} source={image} style={DestinationDetailStyles.introImg} />
          ))}
        </View>

        <Text role="heading" aria-level={3} style={DestinationDetailStyles.knowTitle}>
          {t('detail.destination.factsTitle')}
        </Text>
        {DestinationFacts.map(renderFact)}

        <Text role="heading" aria-level={3} style={DestinationDetailStyles.heading}>
          {t('detail.destination.toursTitle')}
        </Text>
        <FlatList
          data={DestinationTours}
          renderItem={renderItem}
          keyExtractor={keyOfTour}
          scrollEnabled={false}
          contentContainerStyle={DestinationDetailStyles.tours}
        />
      </View>
    </ScreenFrame>
  );
}
