/*
 * Draws the six gallery pictures as a grid of buttons and reports a press to its parent, which
 * owns the picture box. The whole list is passed along with the pressed index, so the receiver can
 * move on to neighbouring pictures. Indexes count from 0 while the spoken names count from 1:
 * index 2 is "picture 3".
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Picture } from '../../../components/Picture';
import { Touchable } from '../../../components/Touchable';
import { t } from '../../../i18n';
import { useStyles } from '../../../theme';
import { TourGalleryTabData, type TourGalleryPicture } from './TourDetailData';
import { keyByPosition } from '../keyByPosition';
import { TourDetailStyles } from './TourDetailStyles';

export type GalleryTabProps = {
  /** Opens the picture box on the picture at `index` of `gallery`. */
  onOpenPicture: (gallery: readonly TourGalleryPicture[], index: number) => void;
};

/** The Gallery tab: three rows of two pictures, each opening the picture box on itself. */
export function GalleryTab({ onOpenPicture }: GalleryTabProps) {
  const styles = useStyles(TourDetailStyles);
  const renderItem: ListRenderItem<TourGalleryPicture> = useCallback(
    ({ item, index }) => (
      <Touchable
        role="button"
        aria-label={t('a11y.detail.galleryPicture', { number: index + 1 })}
        style={styles.galleryTabCell}
        onPress={() => onOpenPicture(TourGalleryTabData, index)}
      >
        <Picture source={item.image} style={styles.galleryTabImg} />
      </Touchable>
    ),
    [onOpenPicture, styles],
  );

  // columnWrapperStyle is valid only while numColumns is above 1; FlatList raises an error for it
  // in a single-column list.
  return (
    <FlatList
      data={TourGalleryTabData}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      numColumns={2}
      scrollEnabled={false}
      columnWrapperStyle={styles.galleryTabRow}
      contentContainerStyle={styles.galleryTab}
    />
  );
}
