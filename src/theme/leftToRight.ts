import { Platform, type ViewStyle } from 'react-native';

/**
 * Lays a box's children out left to right in every language, a mirrored app included (a code's
 * digits, a play sign). Android's layout takes `direction`; react-native-web names the same thing
 * `writingDirection` (its CSS `direction`) and refuses `direction` in development.
 */
export const leftToRight: ViewStyle = Platform.select<ViewStyle>({
  // react-native-web accepts writingDirection on any box; React Native types it for text alone.
  web: { writingDirection: 'ltr' } as ViewStyle,
  default: { direction: 'ltr' },
});
