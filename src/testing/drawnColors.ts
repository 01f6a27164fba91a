import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '../components/Icon';
import { colorTables, type Scheme } from '../theme';
import { setTestColorScheme } from './colorScheme';
import {
  contrastRatio,
  fillsBehind,
  groundBehind,
  luminance,
  over,
  parse,
  type Rgba,
} from './drawnContrast';

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/** What a text is drawn in and on. */
export type Drawn = {
  /** The text's colour laid over its ground. */
  readonly text: Rgba;
  /** The fills of the text and its ancestors, each over the one below, down to the first solid one. */
  readonly ground: Rgba;
  /** The fills from the text down, as written: a scrim among them says the text lies on a picture. */
  readonly fills: readonly string[];
};

/**
 * The colours a text is drawn in, read from the rendered styles of it and its ancestors; `color`
 * in place of the text's own (a field's placeholder colour, say).
 */
export function drawn(text: ReactTestInstance, color?: unknown): Drawn {
  const fills = fillsBehind(text);
  if (fills.length === 0 || parse(fills[fills.length - 1]!)[3] !== 1) {
    throw new Error(`no solid ground under "${String(text.props.children)}"`);
  }
  const ground = groundBehind(text);
  const ink = color ?? StyleSheet.flatten(text.props.style)?.color;
  if (typeof ink !== 'string') throw new Error(`no colour on "${String(text.props.children)}"`);
  return { text: over(parse(ink), ground), ground, fills };
}

/** The contrast ratio of a text on its ground, from 1 to 21. */
export function contrast({ text, ground }: Drawn): number {
  return contrastRatio(text, ground);
}

/**
 * How a text looks to the eye: on a dark or a light ground, lighter or darker than it, and
 * whether it reads there (4.5:1).
 */
export function look(d: Drawn) {
  return {
    ground: luminance(d.ground) < 0.18 ? 'dark' : 'light',
    text: luminance(d.text) > luminance(d.ground) ? 'lighter' : 'darker',
    reads: contrast(d) >= 4.5,
  } as const;
}

/** A text the screen draws: its words, its colours, and whether it is an icon's glyph. */
export type DrawnText = { words: string; drawn: Drawn; icon: boolean };

/**
 * Every text and icon the screen draws, leaving out those laid on a picture's scrim: what is
 * under them is the picture, which no style tells.
 */
export function textsOffPictures(scheme: Scheme): DrawnText[] {
  const { scrim, scrimOnVeil } = colorTables[scheme];
  const glyphs = new Set(screen.UNSAFE_getAllByType(Icon).flatMap((icon) => icon.findAll(isHost)));
  return screen.UNSAFE_root.findAll((node) => node.type === Text)
    .map((node) => node.findAll(isHost)[0])
    .filter((host): host is ReactTestInstance => host !== undefined)
    .map((host) => ({
      words: String(host.props.children),
      drawn: drawn(host),
      icon: glyphs.has(host),
    }))
    .filter(({ drawn: d }) => !d.fills.some((f) => f === scrim || f === scrimOnVeil));
}

/** The least contrast that reads: 3:1 for an icon, 4.5:1 for a text. */
export function leastContrast(text: DrawnText): number {
  return text.icon ? 3 : 4.5;
}

// How long a list waits after it redraws before it lays its cells out again (the default of
// VirtualizedList's `updateCellsBatchingPeriod`).
const LIST_BATCH_MS = 50;

/**
 * Turns the system's scheme while a screen is shown, as a person does in the phone's settings.
 * Each list lays its cells out again a set time after it redraws: the turn waits that out inside
 * the same `act` (a timer of the same length set later runs after the lists' own), so that the
 * lists' update does not land after the test has moved on.
 */
export async function turnScheme(scheme: Scheme): Promise<void> {
  await act(async () => {
    setTestColorScheme(scheme);
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
}
