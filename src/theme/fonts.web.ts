/**
 * The three font families, by the names the style sheets use. On the web each name is followed
 * by its local stand-in (public/index.html declares both), which draws the text until the face
 * has landed and takes the same room.
 */
export const Fonts = {
  regular: 'Montserrat-Regular, Montserrat-Regular-Fallback',
  semiBold: 'Montserrat-SemiBold, Montserrat-SemiBold-Fallback',
  script: 'Mackless-Script, Mackless-Script-Fallback',
} as const;

export { fontFiles, laterFontFiles, loadLaterFonts, useAppFonts } from './fontsLoader';
