import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '../../../components/Icon';
import { setTestColorScheme } from '../../../testing/colorScheme';
import { colorTables, type Scheme } from '../../../theme';

/** A colour as red, green and blue from 0 to 255, and its alpha from 0 to 1. */
type Rgba = readonly [number, number, number, number];

/** Reads the ways the colour table writes a colour: `#rgb`, `#rrggbb`, `rgb()`, `rgba()`, `transparent`. */
function parse(color: string): Rgba {
  if (color === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    const [r, g, b] = digits.map((pair) => parseInt(pair, 16));
    return [r, g, b, 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(color);
  if (fn) {
    const [r, g, b, a = 1] = fn[1].split(',').map(Number);
    return [r, g, b, a];
  }
  throw new Error(`a colour the tests cannot read: ${color}`);
}

/** `top` laid over the solid `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as unknown as Rgba;
}

/** Relative luminance, from 0 (black) to 1 (white). */
function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/**
 * A node's fills, the nearer its children first: a scroll view's content container lies on its
 * own ground (in tests the container is no node of its own, only the scroll view's prop).
 */
function fills(node: ReactTestInstance): string[] {
  return [node.props.contentContainerStyle, node.props.style]
    .map((style) => StyleSheet.flatten(style)?.backgroundColor)
    .filter((color): color is string => typeof color === 'string');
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
  const layers: string[] = [];
  let ground: Rgba | undefined;
  for (let node: ReactTestInstance | null = text; node && !ground; node = node.parent) {
    if (!isHost(node)) continue;
    for (const color of fills(node)) {
      layers.push(color);
      if (parse(color)[3] === 1) {
        ground = layers
          .slice(0, -1)
          .reverse()
          .reduce((below, layer) => over(parse(layer), below), parse(color));
        break;
      }
    }
  }
  if (!ground) throw new Error(`no solid ground under "${String(text.props.children)}"`);
  const ink = color ?? StyleSheet.flatten(text.props.style)?.color;
  if (typeof ink !== 'string') throw new Error(`no colour on "${String(text.props.children)}"`);
  return { text: over(parse(ink), ground), ground, fills: layers };
}

/** The contrast ratio of a text on its ground, from 1 to 21. */
export function contrast({ text, ground }: Drawn): number {
  const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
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
