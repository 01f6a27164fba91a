/*
 * Draws the tour's plan as a column of star-marked rows, one for each record of TourPlanDays,
 * translating title and text as a row renders.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { useStyles } from '../../../theme';
import { TourPlanDays, type TourPlanDay } from './TourDetailData';
import { TourDetailStyles } from './TourDetailStyles';

/**
 * Keys must differ between days, since React matches rows by them.
 */
const keyOfDay = (day: TourPlanDay) => day.key;

/** The Tour Plan tab: the days of the tour, one under the other. */
export function TourPlanTab() {
  const styles = useStyles(TourDetailStyles);
  // Keeps its identity until the styles change, so a re-render alone gives the list no new prop.
  const renderItem: ListRenderItem<TourPlanDay> = useCallback(
    ({ item }) => (
      <View style={styles.tourPlan}>
        <Icon name="star" type="MaterialCommunityIcons" style={styles.tourPlanIcon} />
        <View style={styles.tourPlanInfo}>
          <Text style={styles.tourPlanTitle}>{t(item.title)}</Text>
          <Text style={styles.tourPlanDesc}>{t(item.desc)}</Text>
        </View>
      </View>
    ),
    [styles],
  );

  // The list does not scroll by itself; moving through the days is left to whatever holds the tab.
  return (
    <FlatList
      data={TourPlanDays}
      renderItem={renderItem}
      keyExtractor={keyOfDay}
      scrollEnabled={false}
    />
  );
}
