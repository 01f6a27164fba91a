import { Text, View } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import type { HeroSlide } from './HeroSlideData';
import { HomeStyles } from './HomeStyles';

export type HeroSlideCardProps = {
  item: HeroSlide;
};

// Every hero card asks for the general listing; no route answers it yet, so the press changes nothing.
const openListing = () => NavService.navigate('PublicListing');

/** A large picture card with its title, a short text and a "PURCHASE NOW" label; all of it is one button. */
export function HeroSlideCard({ item }: HeroSlideCardProps) {
  return (
    <View style={HomeStyles.purchaseInfo}>
      <Touchable
        role="button"
        // Named by what it shows, in the order drawn, so that a spoken "purchase now" finds it.
        aria-label={`${item.name}, PURCHASE NOW`}
        style={HomeStyles.purchaseImgDisplay}
        onPress={openListing}
      >
        <View style={HomeStyles.purchaseBox}>
          <Picture source={item.image} style={HomeStyles.purchaseImg} />
          <View style={HomeStyles.purchaseImgLayout} />
          <View style={HomeStyles.purchaseTextInfo}>
            <Text style={HomeStyles.purchaseName}>{item.name}</Text>
            <Text style={HomeStyles.purchaseDesc}>{item.desc}</Text>
            <Text style={HomeStyles.purchaseBtnText}>PURCHASE NOW</Text>
          </View>
        </View>
      </Touchable>
    </View>
  );
}
