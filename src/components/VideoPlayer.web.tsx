import { View } from 'react-native';

import { videoId as checkedVideoId } from '../content/settings';
import { VideoStyles, type VideoPlayerProps } from './VideoPlayer.shared';

export type { VideoPlayerProps } from './VideoPlayer.shared';

/** An id that cannot be an 11-character video id plays nothing rather than a crafted address. */
const NO_VIDEO = '00000000000';

/**
 * The embedded YouTube player on the web: the privacy-enhanced embed in an
 * iframe, full width, 300 high, looping. The embed takes no API key.
 */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  const id = checkedVideoId(videoId, NO_VIDEO);
  const src = `https://www.youtube-nocookie.com/embed/${id}?loop=1&playlist=${id}`;
  return (
    <View style={VideoStyles.block}>
      <iframe
        src={src}
        title="Video"
        width="100%"
        height="300"
        style={{ border: 0, display: 'block' }}
        allow="encrypted-media; picture-in-picture; fullscreen"
        loading="lazy"
      />
    </View>
  );
}
