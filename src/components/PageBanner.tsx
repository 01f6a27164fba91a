/*
 * Draws a banner as three layers stacked by sibling order: the picture in normal flow, then the
 * veil and the text layer, both positioned absolutely over it. The picture is given no label, so
 * screen readers skip it and meet the title, a level 2 heading. Colours come from the theme
 * through `useStyles`.
 */
import type { PictureSource } from '../content/pictures';
import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles, useStyles } from '../theme';
import { Picture } from './Picture';
import { Text } from './Text';

export type PageBannerProps = {
  /** Address of the remote picture. */
  image: PictureSource;
  title: string;
  /**
   * Only `undefined` leaves the line out; an empty string still draws an empty text under the
   * title.
   */
  subtitle?: string;
};

/**
 * A picture across the full width, 250 high, under a dark veil, with a centred white title
 * on a scrim of its own.
 */
export function PageBanner({ image, title, subtitle }: PageBannerProps) {
  const styles = useStyles(BannerStyles);
  return (
    <View style={styles.banner}>
      <Picture source={image} style={styles.purchaseImg} />
      <View style={styles.purchaseImgLayout} />
      <View style={styles.purchaseTextInfo} pointerEvents="none">
        <View style={styles.purchaseTextScrim}>
          <Text role="heading" aria-level={2} preset="heading" style={styles.purchaseName}>
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text preset="title" style={styles.purchaseDesc}>
              {subtitle}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The height 250 stands in four styles that must change together, or the veil and the centred text
 * no longer match the picture. The veil's 0.3 opacity leaves the text at full strength because the
 * text is its sibling, not its child.
 */
export const BannerStyles = themedStyles((colors) =>
  StyleSheet.create({
    banner: {
      width: '100%',
      height: 250,
    },
    purchaseImg: {
      width: '100%',
      height: 250,
      backgroundColor: colors.pictureGround,
    },
    purchaseImgLayout: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: 250,
      backgroundColor: colors.pictureVeil,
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
      paddingHorizontal: spacing.md,
    },
    // Behind the title only: white text reads over any picture, and over none.
    purchaseTextScrim: {
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 5,
      backgroundColor: colors.scrimOnVeil,
    },
    purchaseName: {
      color: colors.onPicture,
      textAlign: 'center',
    },
    purchaseDesc: {
      color: colors.onPicture,
      textAlign: 'center',
    },
  }),
);
