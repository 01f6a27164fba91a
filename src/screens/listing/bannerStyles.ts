import { StyleSheet } from 'react-native';

import { blackAlpha, Colors, Fonts, whiteAlpha } from '../../theme';

/**
 * The banner row's styles, the same on both listings but for the title's
 * size; each listing's sheet spreads them and sets its own `purchaseName`.
 */
export const bannerRowStyles = {
  highLightMainList: {
    paddingTop: 20,
    paddingBottom: 20,
    paddingRight: 20,
  },
  purchaseImgDisplay: {
    width: 360,
    height: 250,
    marginLeft: 20,
    borderRadius: 10,
  },
  purchaseImg: {
    width: 360,
    height: 250,
    borderRadius: 10,
    backgroundColor: Colors.pictureGround,
  },
  purchaseImgLayout: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: blackAlpha(0.9),
    opacity: 0.3,
  },
  purchaseTextInfo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
} as const;

/** The banner title's look; the size is each listing's own. */
export const bannerTitle = {
  fontFamily: Fonts.semiBold,
  color: whiteAlpha(0.9),
  textAlign: 'center',
} as const;
