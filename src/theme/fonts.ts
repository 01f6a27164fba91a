import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes/400Regular';

import { iconFaces } from '../../assets/fonts/icons';

/** The three font families, by the names the style sheets use. */
export const Fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  script: 'Mackless-Script',
} as const;

/**
 * The packaged font files, loaded once at start-up under the names above, with the icon fonts
 * (cut to the glyphs the app draws) under the names the Icon component draws them by.
 */
export const fontFiles: Record<string, number> = {
  [Fonts.regular]: Montserrat_400Regular,
  [Fonts.semiBold]: Montserrat_600SemiBold,
  [Fonts.script]: GreatVibes_400Regular,
  ...Object.fromEntries(iconFaces.map((face) => [face.fontName, face.font])),
};
