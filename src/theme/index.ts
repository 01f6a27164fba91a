export { Theme } from './Theme';
export { Colors } from './colors';
export { Fonts, fixedLayoutFontScale, fontFiles } from './fonts';
export { raised } from './raised';
