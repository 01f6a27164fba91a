import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Picture } from '../../../components/Picture';
import { Touchable } from '../../../components/Touchable';
import { useFirstFrameDrawn } from '../../../components/useFirstFrameDrawn';
import { t } from '../../../i18n';
import { useStyles } from '../../../theme';
import {
  TourFacts,
  TourGalleryData,
  type TourFact,
  type TourGalleryPicture,
} from './TourDetailData';
import { TourPrices, type TourPriceFigures } from '../../home/TourPrices';
import { keyByPosition } from '../keyByPosition';
import { TourDetailStyles } from './TourDetailStyles';

export type InformationTabProps = {
  /** Opens the picture box on the picture at `index` of `gallery`. */
  onOpenPicture: (gallery: readonly TourGalleryPicture[], index: number) => void;
};

/** The demo tour's former price and price to pay. */
const prices: TourPriceFigures = { oldPrice: 475, price: 345 };

/** The Information tab: title, price, rating, the facts table and the gallery grid. */
export function InformationTab({ onOpenPicture }: InformationTabProps) {
  const styles = useStyles(TourDetailStyles);
  // The gallery lies below the facts, past a phone's first screen: opened by a press, the page
  // draws it a frame later, so that it opens sooner (the page drawn at build time holds it).
  const galleryDrawn = useFirstFrameDrawn({ inPageMarkup: true });
  // The tour cards' prices, read as theirs are ("was $475, now $345"), in this page's sizes.
  const priceStyles = useMemo(
    () => ({ tourRateing: styles.tourRateing, tourOriginalRating: styles.tourOriginalRating }),
    [styles],
  );

  const renderFact = (fact: TourFact) => (
    <View key={fact.key} style={styles.knowInfo}>
      <Text style={styles.knowText}>{t(fact.label)}</Text>
      <Text style={styles.knowDesc}>{t(fact.value)}</Text>
    </View>
  );

  // Each cell opens the picture box on itself.
  const renderItem: ListRenderItem<TourGalleryPicture> = useCallback(
    ({ item, index }) => (
      <Touchable
        role="button"
        aria-label={t('a11y.detail.infoPicture', { number: index + 1 })}
        style={styles.galleryCell}
        onPress={() => onOpenPicture(TourGalleryData, index)}
      >
        <Picture source={item.image} style={styles.galleryImg} />
      </Touchable>
    ),
    [onOpenPicture, styles],
  );

  return (
    <View>
      <View style={styles.infoBlock}>
        <Text role="heading" aria-level={3} style={styles.tourName}>
          {t('detail.tour.information.name')}
        </Text>
        <View style={styles.tourPrice}>
          <TourPrices item={prices} styles={priceStyles} />
          <Text style={styles.tourPerPerson}>{`  ${t('detail.tour.information.perPerson')}`}</Text>
        </View>
        <Text style={styles.tourRatingText}>{t('detail.tour.information.rating')}</Text>
        <Text style={styles.tourDesc}>{t('detail.tour.information.intro')}</Text>
        {TourFacts.map(renderFact)}
      </View>
      {galleryDrawn && (
        <>
          <Text role="heading" aria-level={3} style={styles.galleryTitle}>
            {t('detail.tour.information.galleryTitle')}
          </Text>
          <FlatList
            data={TourGalleryData}
            renderItem={renderItem}
            keyExtractor={keyByPosition}
            numColumns={2}
            scrollEnabled={false}
            contentContainerStyle={styles.galleryGrid}
          />
        </>
      )}
    </View>
  );
}
