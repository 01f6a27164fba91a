import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Picture } from '../../../components/Picture';
import { t } from '../../../i18n';
import { TourRatingBars, TourReviews, type TourRatingBar, type TourReview } from './TourDetailData';
import { TourDetailStyles } from './TourDetailStyles';

const STAR_COUNT = 5;

// The bar's value is for screen readers; on screen only the fill shows it.
const renderBar = (bar: TourRatingBar) => (
  <View key={bar.label}>
    <Text style={TourDetailStyles.reviewBarLabel}>{t(bar.label)}</Text>
    <View
      role="progressbar"
      aria-label={t(bar.label)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={bar.percent}
      style={TourDetailStyles.reviewBarGrey}
    >
      <View style={[TourDetailStyles.reviewBarActive, { width: `${bar.percent}%` }]} />
    </View>
  </View>
);

const renderStars = (stars: number) => (
  <View
    role="img"
    aria-label={t('a11y.detail.reviewStars', { stars, total: STAR_COUNT })}
    style={TourDetailStyles.reviewStars}
  >
    {Array.from({ length: STAR_COUNT }, (_, index) => (
      <Icon
        key={index}
        name={index < stars ? 'star' : 'star-o'}
        type="FontAwesome"
        style={TourDetailStyles.reviewStartIcon}
      />
    ))}
  </View>
);

const keyOfReview = (review: TourReview) => review.key;

const renderItem: ListRenderItem<TourReview> = ({ item }) => (
  <View style={TourDetailStyles.review}>
    <Picture source={item.image} style={TourDetailStyles.reviewImg} />
    <View style={TourDetailStyles.reviewInfo}>
      <Text style={TourDetailStyles.reviewName}>{t(item.name)}</Text>
      <Text style={TourDetailStyles.reviewText}>{t(item.text)}</Text>
      {renderStars(item.stars)}
    </View>
  </View>
);

/** The Reviews tab: the score and its rating bars, then the reviews. */
export function ReviewsTab() {
  return (
    <View>
      <View style={TourDetailStyles.reviewScore}>
        <View style={TourDetailStyles.reviewRate}>
          <Text style={TourDetailStyles.reviewRateCount}>8.0</Text>
          <Text style={TourDetailStyles.reviewRateText}>{t('detail.tour.reviews.verdict')}</Text>
        </View>
        <View style={TourDetailStyles.reviewBars}>{TourRatingBars.map(renderBar)}</View>
      </View>
      <Text role="heading" aria-level={3} style={TourDetailStyles.reviewTitle}>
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
