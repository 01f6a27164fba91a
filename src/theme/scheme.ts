import { colorTables, type ColorTable, type Scheme } from './colors';
import type { ThemedStyles } from './scheme.types';
import { systemScheme, useSystemScheme } from './systemScheme';

export type { ThemedStyles } from './scheme.types';

/**
 * The colour scheme the app draws in: the system's (Android's dark theme, the browser's
 * `prefers-color-scheme`), light when the system names none. A change while the app runs redraws
 * every component that reads it.
 */
export function useScheme(): Scheme {
  return useSystemScheme();
}

/** The scheme the app draws in at this moment, for code outside a component (the web's start). */
export function currentScheme(): Scheme {
  return systemScheme();
}

/** The colour table of the current scheme, for colours given as props (icons, placeholders). */
export function useColors(): ColorTable {
  return colorTables[useScheme()];
}

/**
 * A style sheet that follows the scheme. The sheet is written once, as a function of the colour
 * table, and read in a component through `useStyles`:
 *
 *     export const HomeStyles = themedStyles((colors) =>
 *       StyleSheet.create({ layout: { backgroundColor: colors.ground } }),
 *     );
 *     const styles = useStyles(HomeStyles);
 */
export function themedStyles<Sheet>(make: (colors: ColorTable) => Sheet): ThemedStyles<Sheet> {
  const made: Partial<Record<Scheme, Sheet>> = {};
  return {
    forScheme: (scheme) => (made[scheme] ??= make(colorTables[scheme])),
  };
}

/** The sheet of the current scheme. */
export function useStyles<Sheet>(sheet: ThemedStyles<Sheet>): Sheet {
  return sheet.forScheme(useScheme());
}
