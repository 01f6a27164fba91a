export { Theme } from './Theme';
export { Colors, blackAlpha, whiteAlpha } from './colors';
export { Fonts, fontFiles } from './fonts';
export { raised } from './raised';
