import createExpoIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphComponent } from './iconSet.types';

/** One icon family's component; Expo's icon set loads the packaged font before it draws. */
export function createIconSet(
  glyphs: Readonly<Record<string, number>>,
  fontName: string,
  font: number | string,
): GlyphComponent {
  return createExpoIconSet(glyphs, fontName, font) as GlyphComponent;
}
