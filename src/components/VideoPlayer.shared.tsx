import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { leftToRight, spacing, themedStyles, typeScale, useStyles } from '../theme';
import { Touchable } from './Touchable';

export type VideoPlayerProps = {
  /** An 11-character YouTube video id. */
  videoId: string;
};

/** The video block: full width, 300 high, 10 free above and below. */
export const VideoStyles = StyleSheet.create({
  block: {
    width: '100%',
    height: 300,
    marginVertical: spacing.xs,
  },
});

export type VideoFacadeProps = {
  onPress: () => void;
  /** The placeholder's own element, for a player that watches where it lies. */
  placeRef?: Ref<View>;
};

/**
 * What stands in the video's place until the player is wanted: the player's dark ground and a
 * play button, in the same box, so nothing moves when the player takes its place. Nothing is
 * asked of the video host before then.
 */
export function VideoFacade({ onPress, placeRef }: VideoFacadeProps) {
  const styles = useStyles(FacadeStyles);
  return (
    <Touchable
      ref={placeRef}
      role="button"
      aria-label={t('a11y.playVideo')}
      style={[VideoStyles.block, styles.poster]}
      onPress={onPress}
    >
      <View style={styles.playButton}>
        <View style={styles.playTriangle} />
      </View>
    </Touchable>
  );
}

/**
 * The video's place while the page is offline: the player's ground, the play sign and a short
 * line, instead of the browser's error page in a frame. The play sign is drawn in outline, muted:
 * nothing here can be pressed. The player comes back once online.
 */
export function OfflineVideo() {
  const styles = useStyles(FacadeStyles);
  return (
    <View style={[VideoStyles.block, styles.poster]}>
      <View style={[styles.playButton, styles.playButtonOff]}>
        <View style={[styles.playTriangle, styles.playTriangleOff]} />
      </View>
      <Text style={styles.offlineText}>{t('a11y.videoOffline')}</Text>
    </View>
  );
}

const FacadeStyles = themedStyles((colors) =>
  StyleSheet.create({
    poster: {
      backgroundColor: colors.bar,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playButton: {
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playButtonOff: {
      backgroundColor: colors.none,
      borderWidth: 2,
      borderColor: colors.onBarSoft,
    },
    playTriangleOff: {
      borderLeftColor: colors.onBarSoft,
    },
    offlineText: {
      marginTop: 16,
      paddingHorizontal: spacing.md,
      textAlign: 'center',
      color: colors.onBar,
      ...typeScale.bodyLarge,
    },
    // A triangle pointing right: the left border of a box of no size, between two clear ones. Play
    // points right in every language, so the box is laid out left to right even in a mirrored app.
    playTriangle: {
      ...leftToRight,
      width: 0,
      height: 0,
      marginLeft: 6,
      borderLeftWidth: 18,
      borderLeftColor: colors.onAccent,
      borderTopWidth: 11,
      borderTopColor: colors.none,
      borderBottomWidth: 11,
      borderBottomColor: colors.none,
    },
  }),
);
