import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A colour as red, green and blue from 0 to 255, and its alpha from 0 to 1. */
export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

/** A colour as the app writes them: `#rgb`, `#rrggbb`, `rgb(...)`, `rgba(...)` or `transparent`. */
export function parse(color: string): Rgba {
  if (color === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex) {
    const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [red, green, blue] = digits.map((pair) => parseInt(pair, 16));
    return [red!, green!, blue!, 1];
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(color.replace(/\s/g, ''))?.[1]?.split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) {
    throw new Error(`not a colour the app writes: ${color}`);
  }
  const [red, green, blue, alpha = 1] = parts;
  return [red!, green!, blue!, alpha];
}

/** `top` drawn over the opaque `under`. */
export function over(top: Rgba, under: Rgba): Rgba {
  const alpha = top[3];
  const mix = (at: 0 | 1 | 2) => top[at] * alpha + under[at] * (1 - alpha);
  return [mix(0), mix(1), mix(2), 1];
}

/** Relative luminance, from 0 (black) to 1 (white). */
export function luminance([red, green, blue]: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function styleOf(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/**
 * The fills an element draws behind what it holds, the nearest first: a scroll view's content
 * container (where its children sit; the test renderer has no element of its own for it), then
 * the element's own.
 */
function fillsOf(node: ReactTestInstance): unknown[] {
  return [
    StyleSheet.flatten(node.props.contentContainerStyle)?.backgroundColor,
    styleOf(node).backgroundColor,
  ];
}

/**
 * The fills behind a node that draw anything, as written, from the nearest down to the first
 * opaque one. Only the host elements draw: a component hands its style down to one, and would
 * otherwise count it twice.
 */
export function fillsBehind(node: ReactTestInstance): string[] {
  const found: string[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    for (const fill of fillsOf(at)) {
      if (typeof fill !== 'string' || parse(fill)[3] === 0) continue;
      found.push(fill);
      if (parse(fill)[3] === 1) return found;
    }
  }
  return found;
}

const white: Rgba = [255, 255, 255, 1];

/**
 * The ground a node is drawn on: the fills of the elements it sits in, from the nearest, laid over
 * one another down to the first opaque one (white when none is: every screen's frame has one).
 */
export function groundBehind(node: ReactTestInstance): Rgba {
  return fillsBehind(node).reduceRight<Rgba>((below, fill) => over(parse(fill), below), white);
}

/** Whether the ground behind a node is a dark one. */
export function isOnDarkGround(node: ReactTestInstance): boolean {
  return luminance(groundBehind(node)) < 0.05;
}

/** The contrast of two opaque colours as WCAG counts it, from 1 to 21. */
export function contrastRatio(one: Rgba, other: Rgba): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/**
 * The contrast of a text's colour (or an icon's) with the ground it is drawn on, as WCAG counts it;
 * `color` in place of the node's own (a field's placeholder, say).
 */
export function contrastOnGround(
  node: ReactTestInstance,
  color: unknown = styleOf(node).color,
): number {
  if (typeof color !== 'string') throw new Error('the element names no colour of its own');
  const ground = groundBehind(node);
  return contrastRatio(over(parse(color), ground), ground);
}
