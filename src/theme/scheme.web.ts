import type { ColorTable, Scheme } from './colors';
import { colorVariables } from './colorVariables';
import type { ThemedStyles } from './scheme.types';
import { systemScheme, useSystemScheme } from './systemScheme';

export type { ThemedStyles } from './scheme.types';

/**
 * The web: every colour is a CSS custom property (`var(--color-ground)`) whose value the page sets
 * for each scheme through `prefers-color-scheme` (colorVariables.ts). The sheets and the colours
 * given as props are the same in light and dark, so a page drawn at build time is right in both,
 * the app takes it over as it stands, and a change of the browser's scheme repaints the page with
 * nothing drawn again.
 */

/** The browser's scheme, for what is not a colour of the page (none of the screens ask). */
export function useScheme(): Scheme {
  return useSystemScheme();
}

/** The browser's scheme at this moment. */
export function currentScheme(): Scheme {
  return systemScheme();
}

/** The colour table for colours given as props: the custom properties, in either scheme. */
export function useColors(): ColorTable {
  return colorVariables;
}

/** A style sheet made once, from the custom properties; `forScheme` gives it in either scheme. */
export function themedStyles<Sheet>(make: (colors: ColorTable) => Sheet): ThemedStyles<Sheet> {
  let made: Sheet | undefined;
  return {
    forScheme: () => (made ??= make(colorVariables)),
  };
}

/** The sheet: one for both schemes. */
export function useStyles<Sheet>(sheet: ThemedStyles<Sheet>): Sheet {
  return sheet.forScheme('light');
}
