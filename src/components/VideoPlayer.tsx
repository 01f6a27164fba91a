import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { VideoStyles, type VideoPlayerProps } from './VideoPlayer.shared';

export type { VideoPlayerProps } from './VideoPlayer.shared';

/**
 * The embedded YouTube player on Android: full width, 300 high, looping. The
 * screen never starts or stops it; the player's own controls do. The player
 * takes no API key, so `apiKey` goes no further than here.
 */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  return (
    <View style={VideoStyles.block}>
      <YoutubePlayer videoId={videoId} height={300} initialPlayerParams={{ loop: true }} />
    </View>
  );
}
