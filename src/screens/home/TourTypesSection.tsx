/*
 * Draws a heading with translated texts, then hands the tour type records to a list that draws one
 * card for each, with styles from the theme.
 */
import { View, type ListRenderItem } from 'react-native';

import { ItemList } from '../../components/ItemList';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import { HomeStyles } from './HomeStyles';
import { SectionHeading } from './SectionHeading';
import { TourTypeCard } from './TourTypeCard';
import { TourTypeData, type TourType } from './TourTypeData';

/**
 * Kept outside the component because it uses nothing from a render: the list gets the same
 * function each time the section draws again.
 */
const renderItem: ListRenderItem<TourType> = ({ item }) => <TourTypeCard item={item} />;

/** The popular tour types: a heading over all eight rows, on a faint grey band. */
export function TourTypesSection() {
  const styles = useStyles(HomeStyles);
  return (
    <View style={styles.popularTourInfo}>
      <SectionHeading
        title={t('home.tourTypes.title')}
        subtitle={t('home.tourTypes.subtitle')}
        style={styles.tourHeader}
        titleStyle={styles.popularTitle}
        subtitleStyle={styles.tourDesc}
      />
      <ItemList data={TourTypeData} renderItem={renderItem} />
    </View>
  );
}
