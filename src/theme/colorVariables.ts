import { colorTables, type ColorTable, type Scheme } from './colors';

/** A use's CSS custom property: `textSecondary` is `--color-text-secondary`. */
function variableName(use: string): string {
  return `--color-${use.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

const uses = Object.keys(colorTables.light) as (keyof ColorTable)[];

/**
 * The web's colour table: every use as its custom property, `var(--color-ground)`. The page
 * defines each property once per scheme (`colorVariableRules`), so one page and one style sheet
 * are right in light and dark, and a change of the browser's scheme repaints without a redraw.
 */
export const colorVariables: ColorTable = Object.fromEntries(
  uses.map((use) => [use, `var(${variableName(use)})`]),
) as Record<keyof ColorTable, string>;

function declarations(scheme: Scheme): string {
  const table = colorTables[scheme];
  return uses.map((use) => `${variableName(use)}: ${table[use]};`).join(' ');
}

/**
 * The page's rules that give the custom properties their values: the light table at the root, the
 * dark table for a browser that asks for dark. `color-scheme` lets the browser's own parts (scroll
 * bars, form controls, the canvas) follow.
 */
export function colorVariableRules(): string {
  return [
    `:root { color-scheme: light dark; background-color: var(--color-ground); ${declarations('light')} }`,
    `@media (prefers-color-scheme: dark) { :root { ${declarations('dark')} } }`,
  ].join('\n');
}

/** The id of the page's style element that holds the rules. */
export const COLOR_VARIABLES_ID = 'color-variables';

/**
 * Makes sure the page defines the colours: a page of the export holds the rules from the start;
 * a page without them (the development server's) gets them here, before anything is drawn.
 */
export function defineColorVariables(): void {
  if (typeof document === 'undefined' || document.getElementById(COLOR_VARIABLES_ID)) return;
  const style = document.createElement('style');
  style.id = COLOR_VARIABLES_ID;
  style.textContent = colorVariableRules();
  document.head.appendChild(style);
}
