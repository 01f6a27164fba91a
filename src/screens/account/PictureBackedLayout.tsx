import type { PictureSource } from '../../content/pictures';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '../../components/Picture';
import { COLUMN_MAX_WIDTH, ScreenFrame } from '../../components/ScreenFrame';
import { Theme, useStyles } from '../../theme';

/** The three layer styles each account sheet holds under these names. */
export type LayerStyles = {
  bg: StyleProp<ImageStyle>;
  bgCover: StyleProp<ViewStyle>;
  bgLayout: StyleProp<ViewStyle>;
};

export type PictureBackedLayoutProps = {
  /** Address of the background picture. */
  image: PictureSource;
  /** The screen's own `bg`, `bgCover` and `bgLayout`. */
  layers: LayerStyles;
  /**
   * The form's title. (Unread: the form draws its title as its level-1 heading, which takes the
   * focus on arriving at the form.)
   */
  title: string;
  children: ReactNode;
};

/**
 * The account forms' layout: no header or footer, a full-screen picture under a
 * black cover, and the form layer on top. Everything the user touches is in the form layer.
 * The picture and its cover reach under the system bars; the form keeps clear of them.
 */
export function PictureBackedLayout({ image, layers, children }: PictureBackedLayoutProps) {
  const theme = useStyles(Theme);
  const insets = useSafeAreaInsets();
  const clearOfBars =
    insets.top > 0 || insets.bottom > 0
      ? { paddingTop: insets.top, paddingBottom: insets.bottom }
      : undefined;
  return (
    <ScreenFrame
      contentStyle={[theme.layoutFx, LayoutStyles.growable]}
      contentWidth="full"
      contentUnderBars
    >
      <Picture source={image} style={layers.bg} />
      <View style={layers.bgCover} />
      <View style={[layers.bgLayout, LayoutStyles.formColumn, clearOfBars]}>{children}</View>
    </ScreenFrame>
  );
}

const LayoutStyles = StyleSheet.create({
  // The area fills the screen and still grows past it, so a tall form scrolls instead of being cut.
  growable: {
    flexBasis: 'auto',
    flexShrink: 0,
  },
  // The picture spans a wide window; the form keeps the column's width in the middle of it.
  formColumn: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
});
