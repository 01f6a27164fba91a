/*
 * Renders the Reviews tab from two fixed lists: rating bars are mapped straight into views, while
 * reviews go through a FlatList whose rows end in a star row. Nothing here holds state or reacts
 * to a press. Texts are catalogue keys, translated while drawing.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Picture } from '../../../components/Picture';
import { t } from '../../../i18n';
import { useStyles } from '../../../theme';
import { TourRatingBars, TourReviews, type TourRatingBar, type TourReview } from './TourDetailData';
import { TourDetailStyles } from './TourDetailStyles';

/**
 * Sets both the number of icons drawn and the total that is read out, so the two cannot drift
 * apart.
 */
const STAR_COUNT = 5;

type ReviewStarsProps = {
  /** Filled stars out of five. */
  stars: number;
};

function ReviewStars({ stars }: ReviewStarsProps) {
  const styles = useStyles(TourDetailStyles);
  // Icons whose index is below `stars` are filled: with 4, indexes 0 to 3 are filled and index 4
  // is outlined. A value of 0 outlines all five.
  return (
    <View
      role="img"
      aria-label={t('a11y.detail.reviewStars', { stars, total: STAR_COUNT })}
      style={styles.reviewStars}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Icon
          key={index}
          name={index < stars ? 'star' : 'star-o'}
          type="FontAwesome"
          style={styles.reviewStartIcon}
        />
      ))}
    </View>
  );
}

/**
 * Reviews carry their own keys, which must stay unique within the list.
 */
const keyOfReview = (review: TourReview) => review.key;

/** The Reviews tab: the score and its rating bars, then the reviews. */
export function ReviewsTab() {
  const styles = useStyles(TourDetailStyles);

  // The bar's value is for screen readers; on screen only the fill shows it.
  const renderBar = (bar: TourRatingBar) => (
    <View key={bar.label}>
      <Text style={styles.reviewBarLabel}>{t(bar.label)}</Text>
      <View
        role="progressbar"
        aria-label={t(bar.label)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={bar.percent}
        style={styles.reviewBarGrey}
      >
        <View style={[styles.reviewBarActive, { width: `${bar.percent}%` }]} />
      </View>
    </View>
  );

  // The callback keeps its identity until `styles` changes, so FlatList gets a new renderer, and
  // redraws its rows, when the styles do.
  const renderItem: ListRenderItem<TourReview> = useCallback(
    ({ item }) => (
      <View style={styles.review}>
        <Picture source={item.image} style={styles.reviewImg} />
        <View style={styles.reviewInfo}>
          <Text style={styles.reviewName}>{t(item.name)}</Text>
          <Text style={styles.reviewText}>{t(item.text)}</Text>
          <ReviewStars stars={item.stars} />
        </View>
      </View>
    ),
    [styles],
  );

  // The 8.0 is a literal, not worked out from the bars, so editing TourRatingBars leaves it as it
  // is.
  return (
    <View>
      <View style={styles.reviewScore}>
        <View style={styles.reviewRate}>
          <Text style={styles.reviewRateCount}>8.0</Text>
          <Text style={styles.reviewRateText}>{t('detail.tour.reviews.verdict')}</Text>
        </View>
        <View style={styles.reviewBars}>{TourRatingBars.map(renderBar)}</View>
      </View>
      <Text role="heading" aria-level={3} style={styles.reviewTitle}>
        {t('detail.tour.reviews.title')}
      </Text>
      <FlatList
        data={TourReviews}
        renderItem={renderItem}
        keyExtractor={keyOfReview}
        scrollEnabled={false}
      />
    </View>
  );
}
