import { Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { NavService } from '../../shell/NavService';
import type { RouteName } from '../../shell/routes';
import { Picture } from '../../components/Picture';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import type { ListingBanner } from './ListingBanner';

/** The named styles a banner card takes from its screen's sheet. */
export type ListingBannerCardStyles = {
  purchaseImgDisplay: StyleProp<ViewStyle>;
  purchaseImg: StyleProp<ImageStyle>;
  purchaseImgLayout: StyleProp<ViewStyle>;
  purchaseTextInfo: StyleProp<ViewStyle>;
  purchaseName: StyleProp<TextStyle>;
};

export type ListingBannerCardProps = {
  item: ListingBanner;
  /** Where a press on the banner leads; without one the banner is a picture, not a control. */
  route?: RouteName;
  /** The screen's sheet: the listings draw their banners alike but for the title's size. */
  styles: ListingBannerCardStyles;
};

/** A banner of a listing screen: a darkened picture with its title centred on it. */
export function ListingBannerCard({ item, route, styles }: ListingBannerCardProps) {
  const name = t(item.name);
  const drawn = (
    <>
      <Picture source={item.image} style={styles.purchaseImg} />
      <View style={styles.purchaseImgLayout} />
      <View style={styles.purchaseTextInfo}>
        <Text style={styles.purchaseName}>{name}</Text>
      </View>
    </>
  );
  if (route === undefined) return <View style={styles.purchaseImgDisplay}>{drawn}</View>;
  return (
    <Touchable
      role="button"
      aria-label={name}
      style={styles.purchaseImgDisplay}
      onPress={() => NavService.navigate(route)}
    >
      {drawn}
    </Touchable>
  );
}
