import { View, type ListRenderItem } from 'react-native';

import { ItemList } from '../../components/ItemList';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { HomeStyles } from './HomeStyles';
import { SectionHeading } from './SectionHeading';
import { TopReviewCard } from './TopReviewCard';
import { TopReviewData, type TopReview } from './TopReviewData';

const renderItem: ListRenderItem<TopReview> = ({ item }) => <TopReviewCard item={item} />;

/** The top reviews: a heading over a sideways row of review cards. */
export function TopReviewsSection() {
  const styles = useStyles(HomeStyles);
  return (
    <View>
      <SectionHeading
        title={t('home.reviews.title')}
        subtitle={t('home.reviews.subtitle')}
        style={styles.ratingHeader}
        titleStyle={styles.ratingTitle}
        subtitleStyle={styles.ratingHeaderDesc}
      />
      <ItemList
        data={TopReviewData}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        // The row holds nothing to press, so it takes the keyboard focus itself to be scrolled.
        focusable
        role="region"
        aria-label={t('a11y.home.reviewsRow')}
        contentContainerStyle={styles.reviewMainList}
      />
    </View>
  );
}
