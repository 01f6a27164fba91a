import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes/400Regular';

/** The three font families, by the names the style sheets use. */
export const Fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  script: 'Mackless-Script',
} as const;

/** The packaged font files, loaded once at start-up under the names above. */
export const fontFiles = {
  [Fonts.regular]: Montserrat_400Regular,
  [Fonts.semiBold]: Montserrat_600SemiBold,
  [Fonts.script]: GreatVibes_400Regular,
};
