import { Text, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { useStyles } from '../../theme';
import type { HeroSlide } from './HeroSlideData';
import { HomeStyles } from './HomeStyles';

export type HeroSlideCardProps = {
  item: HeroSlide;
};

const openListing = () => NavService.navigate('PublicTourListing');

/** A large picture card with its title, a short text and a "PURCHASE NOW" label; all of it is one button that opens the tour listing. */
export function HeroSlideCard({ item }: HeroSlideCardProps) {
  const styles = useStyles(HomeStyles);
  const name = t(item.name);
  const action = t('home.hero.purchaseNow');
  return (
    <View style={styles.purchaseInfo}>
      <Touchable
        role="button"
        // Named by what it shows, in the order drawn, so that a spoken "purchase now" finds it.
        aria-label={t('a11y.home.heroSlide', { name, action })}
        style={styles.purchaseImgDisplay}
        onPress={openListing}
      >
        <View style={styles.purchaseBox}>
          <Picture source={item.image} style={styles.purchaseImg} />
          <View style={styles.purchaseImgLayout} />
          <View style={styles.purchaseTextInfo}>
            <Text style={styles.purchaseName}>{name}</Text>
            <Text style={styles.purchaseDesc}>{t(item.desc)}</Text>
            <Text style={styles.purchaseBtnText}>{action}</Text>
          </View>
        </View>
      </Touchable>
    </View>
  );
}
