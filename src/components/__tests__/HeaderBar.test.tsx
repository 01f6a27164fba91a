/*
 * Checks the header through what it renders: which navigation call its left button makes, and how
 * large each kind of title is drawn. Navigation is replaced by mock functions, so a press is
 * recorded and goes nowhere. Title sizes are compared with one another, so the figures may change
 * as long as their order holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { NavService } from '../../shell/NavService';
import { HeaderBar, type HeaderBarProps } from '../HeaderBar';

jest.mock('../../shell/NavService', () => ({
  NavService: {
    back: jest.fn(),
    openDrawer: jest.fn(),
    navigate: jest.fn(),
    closeDrawer: jest.fn(),
  },
}));

// Calls would otherwise carry over, and the "menu" case would still count the press on "back".
afterEach(() => jest.clearAllMocks());

describe('left slot', () => {
  it.each<[HeaderBarProps['navLeftType'], string, keyof typeof NavService]>([
    ['back', 'Go back', 'back'],
    ['menu', 'Open menu', 'openDrawer'],
  ])('"%s" shows "%s"', (kind, label, operation) => {
    render(<HeaderBar navLeftType={kind} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Looks at all four mocks, so a press that also triggers a second operation fails.
    const calls = Object.entries(NavService).filter(
      ([, fn]) => (fn as jest.Mock).mock.calls.length > 0,
    );
    expect(calls.map(([name]) => name)).toEqual([operation]);
  });
});

describe('title', () => {
  /** The size the title is drawn at for a kind, or undefined when it takes none of the app's. */
  function titleSize(kind?: string) {
    const { unmount } = render(
      <HeaderBar navMiddleType={kind as HeaderBarProps['navMiddleType']} title="Tours" />,
    );
    const heading = screen.getByRole('heading', { name: 'Tours' });
    const size = StyleSheet.flatten(heading.props.style as TextStyle)?.fontSize;
    unmount();
    return size;
  }

  // Every screen passes "medium": the other kinds can only be reached here.
  it('grows with its kind from tiny to large, and is tiny by default and for an unknown kind', () => {
    const sizes = (['tiny', 'small', 'medium', 'large'] as const).map((kind) => titleSize(kind));
    expect(sizes.every((size) => typeof size === 'number')).toBe(true);
    // Equal only when sizes strictly increase: 12, 12, 16, 20 would shrink to three entries, and
    // 14, 12, 16, 20 would be reordered.
    const ascending = [...new Set(sizes)].sort((a, b) => Number(a) - Number(b));
    expect(ascending).toEqual(sizes);
    expect(titleSize(undefined)).toBe(sizes[0]);
    expect(titleSize('huge')).toBe(sizes[0]);
  });
});
