/*
 * Draws one fixed destination page from the constants in its data module, without props, state or
 * loading. Translation keys become text and prices are formatted during the draw. Facts are mapped
 * straight into the page, while tours go through a `FlatList` with its own row renderer. The
 * page's own content answers no press; leaving it is up to the surrounding frame.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { PageBanner } from '../../components/PageBanner';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import { pictureKey } from '../../content/pictures';
import { formatPrice, t } from '../../i18n';
import { useStyles } from '../../theme';
import {
  DestinationBanner,
  DestinationFacts,
  DestinationIntro,
  DestinationTours,
  type DestinationFact,
  type DestinationTour,
} from './DestinationDetailData';
import { DestinationDetailStyles } from './DestinationDetailStyles';

// The header bar; its title is looked up as the screen draws, in this run's language.
const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
} as const;

/**
 * Kept outside the component so that the list gets the same function at every draw.
 */
const keyOfTour = (tour: DestinationTour) => tour.key;

/** The page of the demo destination: banner, introduction, facts and a few tours. */
export function DestinationDetailScreen() {
  // The styles follow the theme. They are the one dependency of `renderItem`, so the rows get a
  // new renderer when the styles change and keep the old one otherwise.
  const styles = useStyles(DestinationDetailStyles);

  // Called through `map`, so each row has to carry its own `key`; the tours get theirs from
  // `keyOfTour` instead.
  const renderFact = (fact: DestinationFact) => (
    <View key={fact.key} style={styles.knowInfo}>
      <Text style={styles.knowText}>{t(fact.label)}</Text>
      <Text style={styles.knowDesc}>{t(fact.value)}</Text>
    </View>
  );

  // The rows are not touchable: a tour here opens nothing.
  const renderItem: ListRenderItem<DestinationTour> = useCallback(
    ({ item }) => (
      <View style={styles.tour}>
        <Picture source={item.image} style={styles.tourImg} />
        <View style={styles.tourInfo}>
          <Text style={styles.tourName}>{t(item.name)}</Text>
          <Text style={styles.tourOriginalRating}>{formatPrice(item.price)}</Text>
          <Text style={styles.tourRating}>{t(item.rating)}</Text>
        </View>
      </View>
    ),
    [styles],
  );

  // The title is added to the fixed header here because `t` must run at draw time. `currentScreen`
  // marks Home in the footer, as this page has no entry of its own there. The tour list has
  // scrolling turned off, so it lies in the page as a plain block and doesn't take over the scroll
  // gesture.
  return (
    <ScreenFrame
      header={{ ...header, title: t('shell.titles.PublicDestinationDetail') }}
      currentScreen="Home"
    >
      <PageBanner
        image={DestinationBanner.image}
        title={t(DestinationBanner.title)}
        subtitle={t(DestinationBanner.subtitle)}
      />
      <View style={styles.block}>
        <Text role="heading" aria-level={3} style={styles.heading}>
          {t('detail.destination.heading')}
        </Text>
        <Text style={styles.introLead}>{t(DestinationIntro.lead)}</Text>
        <Text style={styles.introBody}>{t(DestinationIntro.body)}</Text>
        <View style={styles.introPictures}>
          {DestinationIntro.pictures.map((image) => (
            <Picture key={pictureKey(image)} source={image} style={styles.introImg} />
          ))}
        </View>

        <Text role="heading" aria-level={3} style={styles.knowTitle}>
          {t('detail.destination.factsTitle')}
        </Text>
        {DestinationFacts.map(renderFact)}

        <Text role="heading" aria-level={3} style={styles.heading}>
          {t('detail.destination.toursTitle')}
        </Text>
        <FlatList
          data={DestinationTours}
          renderItem={renderItem}
          keyExtractor={keyOfTour}
          scrollEnabled={false}
          contentContainerStyle={styles.tours}
        />
      </View>
    </ScreenFrame>
  );
}
