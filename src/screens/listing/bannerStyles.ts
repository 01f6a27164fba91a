import { StyleSheet } from 'react-native';

import { spacing, type ColorTable } from '../../theme';
import { heroVeil } from '../home/HomeStyles';

/**
 * The banner row's styles, the same on both listings but for the title's
 * size; each listing's sheet spreads them and sets its own `purchaseName`.
 */
export function bannerRowStyles(colors: ColorTable) {
  return {
    highLightMainList: {
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
      paddingEnd: spacing.md,
    },
    purchaseImgDisplay: {
      width: 360,
      height: 250,
      marginStart: spacing.md,
      borderRadius: 10,
    },
    purchaseImg: {
      width: 360,
      height: 250,
      borderRadius: 10,
      backgroundColor: colors.pictureGround,
    },
    // The hero cards' veil: black at 0.9, drawn at opacity 0.3.
    purchaseImgLayout: heroVeil(colors),
    purchaseTextInfo: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
    },
  } as const;
}

/** The banner title's look; the preset is each listing's own. */
export function bannerTitle(colors: ColorTable) {
  return {
    color: colors.onPicture,
    textAlign: 'center',
    // A scrim behind the title alone keeps it readable over any picture.
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.scrimOnVeil,
  } as const;
}
