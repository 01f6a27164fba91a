/*
 * Renders the footer with one `currentScreen` value at a time and checks which button it marks as
 * selected, if any.
 */
import { render, screen } from '@testing-library/react-native';

import { FooterBar } from '../FooterBar';

const names = ['Home', 'Destinations', 'Search', 'Tours'];

describe('footer highlight', () => {
  // The match is exact: a lower-case "home", a trailing space or the button label "Tours" in place
  // of the route "TourListing" marks nothing.
  it.each([
    ['Home', 'Home'],
    ['DestinationListing', 'Destinations'],
    ['Search', 'Search'],
    ['TourListing', 'Tours'],
    ['home', null],
    ['TourListing ', null],
    ['Tours', null],
    [undefined, null],
  ])('currentScreen %p marks %p', (currentScreen, marked) => {
    render(<FooterBar currentScreen={currentScreen} />);
    // Navigation buttons, not tabs; TalkBack reads the current screen's as selected.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(names);
    // Comparing the whole list also fails on a second highlighted button.
    const selected = screen.queryAllByRole('button', { selected: true });
    expect(selected.map((button) => button.props.accessibilityLabel)).toEqual(
      marked ? [marked] : [],
    );
  });
});
