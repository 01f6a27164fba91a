import createFontIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

import type { GlyphComponent } from './iconSet.types';

/**
 * One icon family's component. The page declares every icon face itself (public/index.html), so
 * on the web the icons draw with their family at once from the icon set beneath Expo's: Expo's
 * wrapper would bring its font loader (expo-font, expo-asset, a font observer) into the start
 * script only to find the face already there. @expo/vector-icons publishes this set only under its
 * build folder; the icon set's own successor package loads expo-font as it is imported on the web.
 */
export function createIconSet(
  glyphs: Readonly<Record<string, number>>,
  fontName: string,
  // The face's address is the page's business here.
  _font: number | string,
): GlyphComponent {
  return createFontIconSet(glyphs, fontName, null) as GlyphComponent;
}
