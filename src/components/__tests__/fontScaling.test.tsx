import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Fonts } from '../../theme';
import { NavService } from '../../shell/NavService';
import { stackRouteNames, type StackRouteName } from '../../shell/routes';
import { fillContactForm } from '../../testing/contactForm';
import { renderApp } from '../../testing/renderApp';

// Android scales text by the system font size; jest cannot lay anything out, so these tests read
// what the app hands the platform: which texts may grow without limit, which are capped, and
// whether what holds text has a fixed height that would clip it.

/** The native view a host node stands for ("Text", "RCTScrollView"...), or null for a component. */
function hostType(node: ReactTestInstance): string | null {
  const type: unknown = node.type;
  return typeof type === 'string' ? type : null;
}

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const list: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) list.push(at);
  return list;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The host texts (glyphs included) of everything rendered, screens behind the front one too. */
function hostTexts(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => hostType(node) === 'Text');
}

/** Whether the text sits where the layout cannot grow: the header's title or a card's strip. */
function inFixedLayout(node: ReactTestInstance): boolean {
  return ancestors(node).some(
    (at) =>
      hostType(at) !== null &&
      (at.props.testID === 'navMiddle' ||
        [at.props['aria-label'], at.props.accessibilityLabel].includes('10 Days, 12+, Peru')),
  );
}

/** An icon glyph: drawn in an icon font, it keeps its size whatever the system font size. */
function isIcon(node: ReactTestInstance): boolean {
  const { fontFamily } = StyleSheet.flatten(node.props.style ?? {});
  return fontFamily !== undefined && !Object.values<string>(Fonts).includes(fontFamily);
}

/** Every text whose scaling breaks the rule: capped at 1.3 or more where fixed, free elsewhere. */
function scalingFaults(): string[] {
  return hostTexts().flatMap((node) => {
    if (isIcon(node)) return [];
    const { maxFontSizeMultiplier: cap, allowFontScaling } = node.props as {
      maxFontSizeMultiplier?: number;
      allowFontScaling?: boolean;
    };
    const where = `"${textOf(node)}"`;
    if (allowFontScaling === false) return [`${where} does not scale`];
    if (inFixedLayout(node)) {
      return cap !== undefined && cap >= 1.3 ? [] : [`${where} in a fixed layout, cap ${cap}`];
    }
    return cap === undefined ? [] : [`${where} capped at ${cap}`];
  });
}

/** The fixed heights between a node and the screen's scrolling area (or the box it sits in). */
function fixedHeightsAbove(node: ReactTestInstance): string[] {
  const heights: string[] = [];
  for (const at of [node, ...ancestors(node)]) {
    const type = hostType(at);
    if (type === null) continue;
    if (type === 'RCTScrollView' || type === 'RCTModalHostView') break;
    const { height } = StyleSheet.flatten(at.props.style ?? {});
    if (height !== undefined) heights.push(`${type} ${String(height)}`);
  }
  return heights;
}

async function openRoute(route: StackRouteName) {
  const app = await renderApp();
  if (route !== 'PublicHome') act(() => NavService.navigate(route));
  return app;
}

describe('text and the system font size', () => {
  it.each(stackRouteNames)(
    '%s: the header title and the strips are capped, every other text scales freely',
    async (route) => {
      await openRoute(route);
      expect(scalingFaults()).toEqual([]);
      // The caps are in place, not merely without texts to cap: the home screen lies under every route.
      expect(hostTexts().filter(inFixedLayout).length).toBeGreaterThan(0);
    },
  );
});

describe('what holds text grows with it', () => {
  it.each([
    'PublicHome',
    'PublicSignIn',
    'PublicSignUp',
    'PublicVerification',
    'PublicForgotPassword',
    'PublicContact',
  ] as const)('%s: no text field has a fixed height', async (route) => {
    await openRoute(route);
    const fields = screen.UNSAFE_root.findAll((node) => hostType(node) === 'TextInput');
    expect(fields.length).toBeGreaterThan(0);
    expect(fields.flatMap(fixedHeightsAbove)).toEqual([]);
  });

  it.each([
    ['the hero card', 'PublicHome', 'KEY LANDMARKS'],
    ['the review score', 'PublicTourDetail', '8.0'],
    ['the thank-you box', 'PublicContact', 'Thank You!'],
  ] as const)('%s has no fixed height around its text', async (_, route, text) => {
    await openRoute(route);
    if (route === 'PublicTourDetail') fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    if (route === 'PublicContact') {
      fillContactForm();
      fireEvent.press(screen.getByRole('button', { name: 'CONTACT' }));
    }
    const [shown] = screen.getAllByText(text);
    expect(fixedHeightsAbove(shown)).toEqual([]);
  });
});
