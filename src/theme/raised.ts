import { Platform, type ViewStyle } from 'react-native';

import { lightColors, type ColorTable } from './colors';

/**
 * A card raised above the background: the platform's elevation on Android,
 * a soft box shadow of about the same depth elsewhere (the web ignores elevation).
 */
// The light default goes with the former `Colors` name, once every sheet passes its table.
export function raised(elevation: number, colors: ColorTable = lightColors): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { elevation },
    default: {
      boxShadow: `0px ${Math.round(elevation / 2)}px ${elevation * 1.5}px ${colors.shadow}`,
    },
  });
}
