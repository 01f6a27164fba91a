import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PanResponder, Platform, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { Picture } from '../../../components/Picture';
import { Touchable } from '../../../components/Touchable';
import { isRTL, t } from '../../../i18n';
import { useStyles } from '../../../theme';
import type { TourGalleryPicture } from './TourDetailData';
import { TourDetailStyles } from './TourDetailStyles';

/** What the screen holds of its picture box. */
export type TourPictureBoxHandle = {
  /** Opens the box on the picture at `index` of `gallery`. */
  open: (gallery: readonly TourGalleryPicture[], index: number) => void;
};

/** A sideways swipe longer than this, in dp, turns the picture. */
const SWIPE = 40;

/** The index `step` pictures on from `index` in a gallery of `count`: past either end, it wraps. */
export function turned(index: number, step: number, count: number): number {
  return (((index + step) % count) + count) % count;
}

/**
 * The picture box: the picture that was pressed, whole (fitted on a dark ground), which one of
 * the gallery it is ("3 of 6"), and previous and next, which wrap at the ends. On a phone a swipe
 * turns it too; on the web the arrow keys do.
 */
export const TourPictureBox = forwardRef<TourPictureBoxHandle>(function TourPictureBox(_, ref) {
  const styles = useStyles(TourDetailStyles);
  const box = useRef<ModalBoxHandle>(null);
  const [shown, setShown] = useState<{ gallery: readonly TourGalleryPicture[]; index: number }>();

  useImperativeHandle(
    ref,
    () => ({
      open: (gallery, index) => {
        setShown({ gallery, index });
        box.current?.open();
      },
    }),
    [],
  );
  const close = useCallback(() => {
    box.current?.close();
    setShown(undefined);
  }, []);
  const turn = useCallback(
    (step: number) =>
      setShown(
        (current) =>
          current && { ...current, index: turned(current.index, step, current.gallery.length) },
      ),
    [],
  );

  // The arrow keys turn the picture while the box is open: the one that points back goes back.
  const open = shown !== undefined;
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      const forward = (event.key === 'ArrowRight') !== isRTL;
      turn(forward ? 1 : -1);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, turn]);

  // A swipe towards the start brings the next picture, as a page is turned.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (Math.abs(gesture.dx) < SWIPE) return;
          const towardsStart = isRTL ? gesture.dx > 0 : gesture.dx < 0;
          turn(towardsStart ? 1 : -1);
        },
      }),
    [turn],
  );

  const picture = shown?.gallery[shown.index];
  const position = shown
    ? t('a11y.detail.pictureOf', { number: shown.index + 1, total: shown.gallery.length })
    : '';
  return (
    <ModalBox
      ref={box}
      label={t('a11y.detail.pictureBox')}
      style={styles.mNewBox}
      onClose={() => setShown(undefined)}
    >
      <View style={styles.modalClose}>
        <Text style={styles.modalPosition} aria-live="polite">
          {position}
        </Text>
        <Touchable role="button" aria-label={t('common.close')} onPress={close}>
          <Icon name="close" type="MaterialCommunityIcons" style={styles.modalCloseIcon} />
        </Touchable>
      </View>
      <View style={styles.modalStage} {...swipe.panHandlers}>
        {picture && (
          <Picture
            source={picture.image}
            contentFit="contain"
            label={`${t('a11y.detail.largePicture')}, ${position}`}
            style={styles.modalImg}
          />
        )}
      </View>
      <View style={styles.modalTurns}>
        <Touchable
          role="button"
          aria-label={t('a11y.detail.previousPicture')}
          style={styles.modalTurn}
          onPress={() => turn(-1)}
        >
          <Icon
            name="chevron-left"
            type="MaterialCommunityIcons"
            style={[styles.modalTurnIcon, isRTL && styles.mirrored]}
          />
        </Touchable>
        <Touchable
          role="button"
          aria-label={t('a11y.detail.nextPicture')}
          style={styles.modalTurn}
          onPress={() => turn(1)}
        >
          <Icon
            name="chevron-right"
            type="MaterialCommunityIcons"
            style={[styles.modalTurnIcon, isRTL && styles.mirrored]}
          />
        </Touchable>
      </View>
    </ModalBox>
  );
});
