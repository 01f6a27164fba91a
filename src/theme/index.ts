export { Theme } from './Theme';
export { colorTables, darkColors, lightColors } from './colors';
export type { ColorTable, Scheme } from './colors';
export { Fonts, fixedLayoutFontScale, fontFiles } from './fonts';
export { leftToRight } from './leftToRight';
export { raised } from './raised';
export { currentScheme, themedStyles, useColors, useScheme, useStyles } from './scheme';
export type { ThemedStyles } from './scheme';
