import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text, type TextStyle } from 'react-native';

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

afterEach(() => jest.clearAllMocks());

/** The status bar settings the bar places, in order: the last one wins. */
function statusBarSettings() {
  return screen
    .UNSAFE_queryAllByType(StatusBar)
    .map((bar) => [bar.props.backgroundColor, bar.props.barStyle]);
}

const teal = 'rgba(50, 174, 177, 1)';
const black = 'rgba(0,0,0,1)';

describe('status bar', () => {
  it.each<[string, HeaderBarProps, string[][]]>([
    [
      'defaults',
      {},
      [
        [teal, 'light-content'],
        [black, 'light-content'],
      ],
    ],
    [
      'dark',
      { statusBarType: 'dark' },
      [
        [teal, 'light-content'],
        [teal, 'dark-content'],
      ],
    ],
    ['hidden', { showStatusBar: false }, [[teal, 'light-content']]],
    [
      'an unknown kind',
      { statusBarType: 'sepia' as HeaderBarProps['statusBarType'] },
      [[teal, 'light-content']],
    ],
  ])('%s', (_, props, expected) => {
    render(<HeaderBar {...props} />);
    expect(statusBarSettings()).toEqual(expected);
  });
});

describe('left slot', () => {
  it.each<[HeaderBarProps['navLeftType'], string, keyof typeof NavService | null]>([
    ['back', 'Go back', 'back'],
    ['menu', 'Open menu', 'openDrawer'],
    ['close', 'Close', null],
  ])('"%s" shows "%s"', (kind, label, operation) => {
    render(<HeaderBar navLeftType={kind} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    const calls = Object.entries(NavService).filter(
      ([, fn]) => (fn as jest.Mock).mock.calls.length > 0,
    );
    expect(calls.map(([name]) => name)).toEqual(operation ? [operation] : []);
  });

  it('stays empty for an unknown kind, and gives way to content of its own', () => {
    const { rerender } = render(
      <HeaderBar navLeftType={'home' as HeaderBarProps['navLeftType']} />,
    );
    expect(screen.getByTestId('navLeft').children).toHaveLength(0);
    rerender(<HeaderBar navLeftContent={<Text>Mine</Text>} />);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is gone when hidden', () => {
    render(<HeaderBar showNavLeft={false} />);
    expect(screen.queryByTestId('navLeft')).toBeNull();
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
  it('grows with its kind from tiny to large, is tiny by default, and takes no size for an unknown kind', () => {
    const sizes = (['tiny', 'small', 'medium', 'large'] as const).map((kind) => titleSize(kind));
    expect(sizes.every((size) => typeof size === 'number')).toBe(true);
    const ascending = [...new Set(sizes)].sort((a, b) => Number(a) - Number(b));
    expect(ascending).toEqual(sizes);
    expect(titleSize(undefined)).toBe(sizes[0]);
    expect(titleSize('huge')).toBeUndefined();
  });

  it('is gone with its slot when hidden, and so is the right slot', () => {
    const { rerender } = render(<HeaderBar title="Tours" />);
    expect(screen.getByRole('heading', { name: 'Tours' })).toBeTruthy();
    rerender(<HeaderBar showNavMiddle={false} title="Tours" />);
    expect(screen.queryByText('Tours')).toBeNull();
    rerender(<HeaderBar showNavRight={false} />);
    expect(screen.queryByTestId('navRight')).toBeNull();
  });
});
