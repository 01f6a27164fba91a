import { act, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavService } from '../../shell/NavService';
import { routeTable, stackRouteNames, type RouteEntry } from '../../shell/routes';
import { renderApp } from '../../testing/renderApp';

// A phone drawn edge to edge and turned on its side: the status bar above, a gesture strip below,
// and the three-button navigation bar at the left. Odd figures, so no other style matches them.
const INSETS = { top: 31, bottom: 43, left: 47, right: 0 };

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: object }>(
    'react-native-safe-area-context/jest/mock',
  ).default;
  return {
    ...mock,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 915, height: 412 }, insets: INSETS },
  };
});

function styleOf(node: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
}

/** The last drawn host element of a role (the stack keeps the screens below the front one). */
function front(role: string, name?: string): ReactTestInstance | undefined {
  const props = name === undefined ? { role } : { role, 'aria-label': name };
  return screen
    .UNSAFE_queryAllByProps(props)
    .filter((node) => typeof node.type === 'string')
    .at(-1);
}

/** Whether anything in the content area leaves this much room at the top or the bottom. */
function contentClears(main: ReactTestInstance, edge: 'top' | 'bottom', amount: number): boolean {
  const padding = edge === 'top' ? 'paddingTop' : 'paddingBottom';
  return main
    .findAll((node) => typeof node.type === 'string')
    .some((node) => styleOf(node)[padding] === amount || styleOf(node).height === amount);
}

/** The front screen's outermost view: the nearest host element around its content area. */
function frameOf(main: ReactTestInstance): ReactTestInstance {
  let node = main.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no frame around the content');
  return node;
}

describe.each(stackRouteNames)('%s, drawn edge to edge', (route) => {
  it('keeps its content clear of the status bar, the navigation bar and the side', async () => {
    const app = await renderApp();
    if (route !== 'PublicHome') {
      act(() => NavService.navigate(route));
      await waitFor(() => expect(app.currentRoute()).toBe(route));
    }
    const main = front('main');
    if (!main) throw new Error('no content area');
    // Home comes with the first script, so its entry names no frame: it has both bars.
    const { frame } = routeTable[route] as RouteEntry;
    const hasHeader = route === 'PublicHome' || frame?.header !== undefined;
    const hasFooter = route === 'PublicHome' || frame?.footer !== undefined;

    if (hasHeader) expect(styleOf(front('banner')!).paddingTop).toBe(INSETS.top);
    else expect(contentClears(main, 'top', INSETS.top)).toBe(true);
    if (hasFooter) {
      expect(styleOf(front('navigation', 'Sections')!).paddingBottom).toBe(INSETS.bottom);
    } else {
      expect(contentClears(main, 'bottom', INSETS.bottom)).toBe(true);
    }
    // Left to right, the start side is the left one.
    expect(styleOf(frameOf(main))).toMatchObject({ paddingStart: INSETS.left, paddingEnd: 0 });

    // One status-bar setting for each screen of the stack, none with a colour (edge to edge
    // ignores it), every one with light icons over the black header or the forms' dark cover.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars).toHaveLength(app.stackRoutes().length);
    for (const bar of bars) {
      expect(bar.props.backgroundColor).toBeUndefined();
      expect(bar.props.barStyle).toBe('light-content');
    }
  });
});
