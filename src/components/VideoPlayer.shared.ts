import { StyleSheet } from 'react-native';

export type VideoPlayerProps = {
  /** An 11-character YouTube video id. */
  videoId: string;
  /** The service's API key, for players that take one; never shown or logged. */
  apiKey?: string;
};

/** The video block: full width, 300 high, 10 free above and below. */
export const VideoStyles = StyleSheet.create({
  block: {
    width: '100%',
    height: 300,
    marginVertical: 10,
  },
});
