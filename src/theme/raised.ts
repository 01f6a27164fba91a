import { Platform, type ViewStyle } from 'react-native';

import type { ColorTable } from './colors';

/**
 * A card raised above the background: the platform's elevation on Android,
 * a soft box shadow of about the same depth elsewhere (the web ignores elevation).
 */
export function raised(elevation: number, colors: ColorTable): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { elevation },
    default: {
      boxShadow: `0px ${Math.round(elevation / 2)}px ${elevation * 1.5}px ${colors.shadow}`,
    },
  });
}
