import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { HomeStyles } from '../home/HomeStyles';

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
  // The hero cards' veil: black at 0.9, drawn at opacity 0.3.
  purchaseImgLayout: HomeStyles.purchaseImgLayout,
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
  color: Colors.onPicture,
  textAlign: 'center',
  // A scrim behind the title alone keeps it readable over any picture.
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 5,
  overflow: 'hidden',
  backgroundColor: Colors.scrimOnVeil,
} as const;
