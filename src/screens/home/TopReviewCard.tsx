import { Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Picture } from '../../components/Picture';
import { t } from '../../i18n';
import { HomeStyles } from './HomeStyles';
import type { TopReview } from './TopReviewData';

export type TopReviewCardProps = {
  item: TopReview;
};

// Every review shows five stars; the record does not set them.
const STARS = [0, 1, 2, 3, 4] as const;

/** A review: the tour's name, five gold stars, the text, and the reviewer's portrait and name. */
export function TopReviewCard({ item }: TopReviewCardProps) {
  return (
    <View style={HomeStyles.ratingDetails}>
      <View style={HomeStyles.ratingInfo}>
        <Text style={HomeStyles.ratingName}>{t(item.name)}</Text>
        <View
          style={HomeStyles.iconDetail}
          accessible
          role="img"
          aria-label={t('a11y.home.reviewStars')}
        >
          {STARS.map((star) => (
            <Icon key={star} name="star" type="Entypo" style={HomeStyles.starIcon} />
          ))}
        </View>
        <Text style={HomeStyles.ratingDesc}>{t(item.desc)}</Text>
        <Picture source={item.image} style={HomeStyles.profileImg} />
        <Text style={HomeStyles.profileName}>{t(item.profile)}</Text>
      </View>
    </View>
  );
}
