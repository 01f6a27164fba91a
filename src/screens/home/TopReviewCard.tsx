import { Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Picture } from '../../components/Picture';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { HomeStyles } from './HomeStyles';
import type { TopReview } from './TopReviewData';

export type TopReviewCardProps = {
  item: TopReview;
};

// Every review shows five stars; the record does not set them.
const STARS = [0, 1, 2, 3, 4] as const;

/** A review: the tour's name, five gold stars, the text, and the reviewer's portrait and name. */
export function TopReviewCard({ item }: TopReviewCardProps) {
  const styles = useStyles(HomeStyles);
  return (
    <View style={styles.ratingDetails}>
      <View style={styles.ratingInfo}>
        <Text style={styles.ratingName}>{t(item.name)}</Text>
        <View
          style={styles.iconDetail}
          accessible
          role="img"
          aria-label={t('a11y.home.reviewStars')}
        >
          {STARS.map((star) => (
            <Icon key={star} name="star" type="Entypo" style={styles.starIcon} />
          ))}
        </View>
        <Text style={styles.ratingDesc}>{t(item.desc)}</Text>
        <Picture source={item.image} style={styles.profileImg} />
        <Text style={styles.profileName}>{t(item.profile)}</Text>
      </View>
    </View>
  );
}
