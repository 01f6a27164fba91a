import { useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { videoApiKey } from '../content/videoKey';
import { VideoFacade, VideoStyles, type VideoPlayerProps } from './VideoPlayer.shared';

export type { VideoPlayerProps } from './VideoPlayer.shared';

/**
 * The service's key, as this player holds it (read for Android alone). The player plays the
 * service's embed, which takes no key, so the key goes no further than this module.
 */
export const playerApiKey: string = videoApiKey;

/**
 * The embedded YouTube player on Android: full width, 300 high, looping. A stand-in holds its
 * place until it is pressed, so a visit that never reaches the video loads no player; the press
 * starts the video, and from then on the player's own controls start and stop it.
 */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  const [pressed, setPressed] = useState(false);
  if (!pressed) return <VideoFacade onPress={() => setPressed(true)} />;
  return (
    <View style={VideoStyles.block}>
      <YoutubePlayer videoId={videoId} height={300} play initialPlayerParams={{ loop: true }} />
    </View>
  );
}
