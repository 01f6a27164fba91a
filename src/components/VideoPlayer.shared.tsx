import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { Touchable } from './Touchable';

export type VideoPlayerProps = {
  /** An 11-character YouTube video id. */
  videoId: string;
};

/** What a screen reader calls the stand-in before the player is there. */
export const PLAY_LABEL = 'Play video';

/** The video block: full width, 300 high, 10 free above and below. */
export const VideoStyles = StyleSheet.create({
  block: {
    width: '100%',
    height: 300,
    marginVertical: 10,
  },
});

export type VideoFacadeProps = {
  onPress: () => void;
  /** The stand-in's own element, for a player that watches where it lies. */
  placeRef?: Ref<View>;
};

/**
 * What stands in the video's place until the player is wanted: the player's dark ground and a
 * play button, in the same box, so nothing moves when the player takes its place. Nothing is
 * asked of the video host before then.
 */
export function VideoFacade({ onPress, placeRef }: VideoFacadeProps) {
  return (
    <Touchable
      ref={placeRef}
      role="button"
      aria-label={PLAY_LABEL}
      style={[VideoStyles.block, FacadeStyles.poster]}
      onPress={onPress}
    >
      <View style={FacadeStyles.playButton}>
        <View style={FacadeStyles.playTriangle} />
      </View>
    </Touchable>
  );
}

const FacadeStyles = StyleSheet.create({
  poster: {
    backgroundColor: Colors.bar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A triangle pointing right: the left border of a box of no size, between two clear ones.
  playTriangle: {
    width: 0,
    height: 0,
    marginLeft: 6,
    borderLeftWidth: 18,
    borderLeftColor: Colors.onAccent,
    borderTopWidth: 11,
    borderTopColor: Colors.none,
    borderBottomWidth: 11,
    borderBottomColor: Colors.none,
  },
});
