/*
 * Checks how far a control's press area reaches beyond its drawn size, using the header's back
 * button as the sample. Jest lays nothing out, so each test fires the layout event itself and then
 * reads the resulting `hitSlop`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar } from '../HeaderBar';

jest.mock('../../shell/NavService', () => ({ NavService: { back: jest.fn() } }));

/** Tells the control the size it is drawn at, as Android's layout would. */
function layOut(name: string, width: number, height: number) {
  fireEvent(screen.getByRole('button', { name }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('touch targets, Android', () => {
  // Each side gets half of what is missing to 48: (48 - 22) / 2 = 13 and (48 - 45) / 2 = 1.5. A
  // dimension already at 48 or more adds 0, and with both there is no slop at all.
  it.each([
    ['an icon of 22 by 22', 22, 22, { left: 13, right: 13, top: 13, bottom: 13 }],
    ['a wide, low button', 372, 45, { left: 0, right: 0, top: 1.5, bottom: 1.5 }],
    ['a control of 48 by 60', 48, 60, undefined],
  ])('%s takes presses out to 48 by 48', (_what, width, height, slop) => {
    render(<HeaderBar navLeftType="back" />);
    layOut('Go back', width, height);
    expect(screen.getByRole('button', { name: 'Go back' }).props.hitSlop).toEqual(slop);
  });

  it('follows the control when its drawn size changes', () => {
    render(<HeaderBar navLeftType="back" />);
    const slop = () => screen.getByRole('button', { name: 'Go back' }).props.hitSlop;
    layOut('Go back', 22, 22);
    layOut('Go back', 60, 60);
    expect(slop()).toBeUndefined();
    layOut('Go back', 40, 40);
    expect(slop()).toEqual({ left: 4, right: 4, top: 4, bottom: 4 });
  });
});
