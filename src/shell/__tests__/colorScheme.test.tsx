import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setTestColorScheme } from '../../testing/colorScheme';
import { fillsBehind } from '../../testing/drawnContrast';
import { fillContactForm } from '../../testing/contactForm';
import { renderApp } from '../../testing/renderApp';
import { darkColors, lightColors } from '../../theme';
import { NavService } from '../NavService';

afterEach(() => act(() => setTestColorScheme('light')));

function ownStyle(element: ReactTestInstance): TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as TextStyle;
}

/** The colour an element is drawn on: its own fill, or the nearest one around it. */
function groundOf(element: ReactTestInstance): string | undefined {
  return fillsBehind(element)[0];
}

/**
 * A landmark of the screen in front, by its role and name. (Landmarks are views that are not
 * accessibility elements themselves, which the role queries skip; the stack keeps the screens under
 * the front one drawn too, earlier in the tree.)
 */
function landmark(role: string, name?: string): ReactTestInstance {
  const props = name === undefined ? { role } : { role, 'aria-label': name };
  const hosts = screen.UNSAFE_getAllByProps(props).filter((node) => typeof node.type === 'string');
  return hosts.at(-1)!;
}

const front = {
  header: () => landmark('banner'),
  footer: () => landmark('navigation', 'Sections'),
  // What the screen's content is laid on: its scroll area's column (a window wider than the column
  // draws black at its sides).
  ground: (): ViewStyle['backgroundColor'] =>
    (StyleSheet.flatten(landmark('main').props.contentContainerStyle) as ViewStyle).backgroundColor,
};

async function openMenu() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Contact' })).toBeTruthy());
}

describe('the app in dark', () => {
  it('draws the bars, the home ground and the menu in the dark colours', async () => {
    act(() => setTestColorScheme('dark'));
    await renderApp();

    expect(groundOf(front.header())).toBe(darkColors.bar);
    expect(groundOf(front.footer())).toBe(darkColors.bar);
    expect(front.ground()).toBe(darkColors.ground);

    await openMenu();
    expect(groundOf(landmark('navigation', 'Menu'))).toBe(darkColors.bar);
    const entry = screen.getByText('Tour Listing');
    expect(groundOf(entry)).toBe(darkColors.bar);
    expect(ownStyle(entry).color).toBe(darkColors.onBar);
  });
});

describe('a change of scheme while the app runs', () => {
  it('redraws the shown screen and leaves the person where they were', async () => {
    const app = await renderApp();
    fireEvent.press(screen.getAllByRole('button', { name: 'Tours' }).at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('PublicTourListing'));
    expect(front.ground()).toBe(lightColors.ground);

    act(() => setTestColorScheme('dark'));
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicTourListing']);
    expect(app.currentRoute()).toBe('PublicTourListing');
    expect(front.ground()).toBe(darkColors.ground);
    expect(screen.getAllByRole('button', { name: 'Tours', selected: true })).toHaveLength(1);

    act(() => setTestColorScheme('light'));
    expect(app.currentRoute()).toBe('PublicTourListing');
    expect(front.ground()).toBe(lightColors.ground);
  });

  it('keeps an open box open, and draws it a step above the dark page', async () => {
    await renderApp();
    act(() => NavService.navigate('PublicContact'));
    const send = await screen.findByRole('button', { name: 'CONTACT' });
    fillContactForm();
    fireEvent.press(send);
    const thanks = await screen.findByText('Thank You!');
    expect(groundOf(thanks)).toBe(lightColors.card);

    act(() => setTestColorScheme('dark'));
    expect(groundOf(screen.getByText('Thank You!'))).toBe(darkColors.card);
  });
});
