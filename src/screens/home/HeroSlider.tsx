import type { ListRenderItem } from 'react-native';

import { ItemList } from '../../components/ItemList';
import { revealFocused } from '../../components/revealFocused';
import { useStyles } from '../../theme';
import { HeroSlideCard } from './HeroSlideCard';
import { HeroSlideData, type HeroSlide } from './HeroSlideData';
import { HomeStyles } from './HomeStyles';

const renderItem: ListRenderItem<HeroSlide> = ({ item }) => <HeroSlideCard item={item} />;

/** The first block of the home screen: a freely scrolling row of the three hero cards. */
export function HeroSlider() {
  const styles = useStyles(HomeStyles);
  return (
    <ItemList
      data={HeroSlideData}
      renderItem={renderItem}
      horizontal
      // A phone shows the first card; the other two come a frame later.
      firstFrameCount={1}
      onFocus={revealFocused}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.highLightMainList}
    />
  );
}
