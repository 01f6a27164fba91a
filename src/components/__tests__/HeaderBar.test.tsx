import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { NavService } from '../../shell/NavService';
import { Theme } from '../../theme';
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
  it.each([
    ['tiny', Theme.navTextTiny],
    ['small', Theme.navTextSmall],
    ['medium', Theme.navTextMedium],
    ['large', Theme.navTextLarge],
  ] as const)('"%s" sets the title in its own size', (kind, style) => {
    render(<HeaderBar navMiddleType={kind} title="Tours" />);
    expect(screen.getByRole('heading', { name: 'Tours' })).toHaveStyle(style);
  });

  it('is unstyled for an unknown kind, and the slot is gone when hidden', () => {
    const { rerender } = render(
      <HeaderBar navMiddleType={'huge' as HeaderBarProps['navMiddleType']} title="Tours" />,
    );
    expect(screen.getByText('Tours').props.style).toBeUndefined();
    rerender(<HeaderBar showNavMiddle={false} title="Tours" />);
    expect(screen.queryByText('Tours')).toBeNull();
    rerender(<HeaderBar showNavRight={false} />);
    expect(screen.queryByTestId('navRight')).toBeNull();
  });
});
