import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

export type PageBannerProps = {
  /** Address of the remote picture. */
  image: string;
  title: string;
  subtitle?: string;
  /**
   * Whether picture and veil lie in a touchable area. It has no action: a press
   * gives the touch feedback only.
   */
  touchable?: boolean;
  /** The touchable area's name for screen readers, where the title alone would be ambiguous. */
  label?: string;
};

/**
 * A picture across the full width, 250 high, under a dark veil, with a centred white title
 * on a scrim of its own.
 */
export function PageBanner({ image, title, subtitle, touchable = false, label }: PageBannerProps) {
  const picture: ReactNode = (
    <>
      <Picture source={image} style={BannerStyles.purchaseImg} />
      <View style={BannerStyles.purchaseImgLayout} />
    </>
  );
  return (
    <View style={BannerStyles.banner}>
      {touchable ? (
        <Touchable role="button" aria-label={label ?? title} style={BannerStyles.purchaseImgBox}>
          {picture}
        </Touchable>
      ) : (
        picture
      )}
      <View style={BannerStyles.purchaseTextInfo} pointerEvents="none">
        <View style={BannerStyles.purchaseTextScrim}>
          <Text role="heading" aria-level={2} style={BannerStyles.purchaseName}>
            {title}
          </Text>
          {subtitle !== undefined && <Text style={BannerStyles.purchaseDesc}>{subtitle}</Text>}
        </View>
      </View>
    </View>
  );
}

export const BannerStyles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 250,
  },
  purchaseImgBox: {
    width: '100%',
    height: 250,
  },
  purchaseImg: {
    width: '100%',
    height: 250,
    backgroundColor: Colors.pictureGround,
  },
  purchaseImgLayout: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 250,
    backgroundColor: Colors.pictureVeil,
    opacity: 0.3,
  },
  purchaseTextInfo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  // Behind the title only: white text reads over any picture, and over none.
  purchaseTextScrim: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: Colors.scrimOnVeil,
  },
  purchaseName: {
    fontFamily: Fonts.semiBold,
    fontSize: 20,
    color: Colors.onPicture,
    textAlign: 'center',
  },
  purchaseDesc: {
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.onPicture,
    textAlign: 'center',
  },
});
