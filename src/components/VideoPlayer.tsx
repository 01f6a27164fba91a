import { useNetworkState } from 'expo-network';
import { useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import {
  OfflineVideo,
  VideoFacade,
  VideoStyles,
  type VideoPlayerProps,
} from './VideoPlayer.shared';

export type { VideoPlayerProps } from './VideoPlayer.shared';

/**
 * The address the player's page is given as its own: the page is the library's, carried in the app
 * and loaded from memory, not fetched from the library's default host. Nothing is loaded from this
 * address; it gives the page an origin, which the video service's embed asks of the page around it.
 */
const PLAYER_PAGE_ORIGIN = 'https://rovendi.app/';

/**
 * Whether the phone is known to be offline. While Android has not said (the first frame), it is
 * taken as online, as the web does.
 */
function useOffline(): boolean {
  const { isConnected, isInternetReachable } = useNetworkState();
  return isConnected === false || isInternetReachable === false;
}

/**
 * The embedded YouTube player on Android: full width, 300 high, looping. A placeholder holds its
 * place until it is pressed, so a visit that never reaches the video loads no player; the press
 * starts the video, and from then on the player's own controls start and stop it. Offline, the
 * place shows the same calm line as the web, and the player comes back once the phone is online.
 */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  const [pressed, setPressed] = useState(false);
  const offline = useOffline();
  if (offline) return <OfflineVideo />;
  if (!pressed) return <VideoFacade onPress={() => setPressed(true)} />;
  return (
    <View style={VideoStyles.block}>
      <YoutubePlayer
        videoId={videoId}
        height={300}
        play
        initialPlayerParams={{ loop: true }}
        useLocalHTML
        baseUrlOverride={PLAYER_PAGE_ORIGIN}
      />
    </View>
  );
}
