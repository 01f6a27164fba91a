import { render, screen } from '@testing-library/react-native';

import { FooterBar } from '../FooterBar';

const tabs = ['Home', 'Destinations', 'Search', 'Tours'];

describe('footer highlight', () => {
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
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    const selected = screen.queryAllByRole('tab', { selected: true });
    expect(selected.map((tab) => tab.props.accessibilityLabel)).toEqual(marked ? [marked] : []);
  });
});
