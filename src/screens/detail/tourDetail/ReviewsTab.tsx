import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Picture } from '../../../components/Picture';
import { TourRatingBars, TourReviews, type TourRatingBar, type TourReview } from './TourDetailData';
import { keyByPosition } from '../keyByPosition';
import { TourDetailStyles } from './TourDetailStyles';

const STAR_COUNT = 5;

// The bar's value is for screen readers; on screen only the fill shows it.
const renderBar = (bar: TourRatingBar) => (
  <View key={bar.label}>
    <Text style={TourDetailStyles.reviewBarLabel}>{bar.label}</Text>
    <View
      role="progressbar"
      aria-label={bar.label}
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
    aria-label={`${stars} of ${STAR_COUNT} stars`}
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

const renderItem: ListRenderItem<TourReview> = ({ item }) => (
  <View style={TourDetailStyles.review}>
    <Picture source={item.image} style={TourDetailStyles.reviewImg} />
    <View style={TourDetailStyles.reviewInfo}>
      <Text style={TourDetailStyles.reviewName}>{item.name}</Text>
      <Text style={TourDetailStyles.reviewText}>{item.text}</Text>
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
          <Text style={TourDetailStyles.reviewRateText}>Superb</Text>
        </View>
        <View style={TourDetailStyles.reviewBars}>{TourRatingBars.map(renderBar)}</View>
      </View>
      <Text role="heading" aria-level={3} style={TourDetailStyles.reviewTitle}>
        Tours Reviews
      </Text>
      <FlatList
        data={TourReviews}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        scrollEnabled={false}
      />
    </View>
  );
}
