import { View, type ListRenderItem } from 'react-native';

import { ItemList } from '../../components/ItemList';
import { revealFocused } from '../../components/revealFocused';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { HomeStyles } from './HomeStyles';
import { SectionHeading } from './SectionHeading';
import type { Tour } from './records';
import { TourCard } from './TourCard';
import { TourData } from './TourData';

const renderItem: ListRenderItem<Tour> = ({ item }) => <TourCard item={item} />;

/** The best-selling tours: a heading over a sideways row of tour cards, on a faint grey band. */
export function BestSellingToursSection() {
  const styles = useStyles(HomeStyles);
  return (
    <View style={styles.tourInfo}>
      <SectionHeading
        title={t('home.bestSelling.title')}
        subtitle={t('home.bestSelling.subtitle')}
        style={styles.tourHeader}
        titleStyle={styles.tourTitle}
        subtitleStyle={styles.tourDesc}
      />
      <ItemList
        data={TourData}
        renderItem={renderItem}
        horizontal
        // A phone shows the first card and the edge of the next; the rest come a frame later.
        firstFrameCount={2}
        onFocus={revealFocused}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.TourMainList}
      />
    </View>
  );
}
