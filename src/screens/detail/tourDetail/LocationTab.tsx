/*
 * Draws the Location tab from two catalogue texts; it takes no props and keeps no state, and its
 * paragraph shares the `tourPlanDesc` style, so changing that style changes this text too.
 */
import { Text, View } from 'react-native';

import { t } from '../../../i18n';
import { useStyles } from '../../../theme';
import { TourDetailStyles } from './TourDetailStyles';

/** The Location tab: a heading and a short text. */
export function LocationTab() {
  const styles = useStyles(TourDetailStyles);
  return (
    <View style={styles.location}>
      <Text role="heading" aria-level={3} style={styles.locationTitle}>
        {t('detail.tour.location.title')}
      </Text>
      <Text style={styles.tourPlanDesc}>{t('detail.tour.location.desc')}</Text>
    </View>
  );
}
