import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '../../../components/Icon';
import { NavService } from '../../../shell/NavService';
import { setTestColorScheme } from '../../../testing/colorScheme';
import { contrastOnGround, isOnDarkGround } from '../../../testing/drawnContrast';
import { renderApp } from '../../../testing/renderApp';

afterEach(() => act(() => setTestColorScheme('light')));

type DetailRoute = 'PublicDestinationDetail' | 'PublicTourDetail';

/** The first icon drawn in the row of a text. */
function iconBeside(text: string): ReactTestInstance {
  let row = screen.getAllByText(text)[0]!.parent;
  while (row && within(row).UNSAFE_queryAllByType(Icon).length === 0) row = row.parent;
  if (!row) throw new Error(`no icon beside "${text}"`);
  return within(row).UNSAFE_getAllByType(Icon)[0]!;
}

const text = (shown: string) => () => screen.getAllByText(shown)[0]!;

type Drawn = {
  /** The page, and the tab of the tour detail that shows the element. */
  page: string;
  route: DetailRoute;
  tab?: string;
  what: string;
  find: () => ReactTestInstance;
  /** The contrast it needs: 4.5 for text, 3 for large text, icons and bars. */
  least: number;
  /** The colour it is drawn in, where it is not the element's own text colour. */
  color?: (node: ReactTestInstance) => unknown;
};

const destination = (what: string, find: () => ReactTestInstance): Drawn => ({
  page: 'destination detail',
  route: 'PublicDestinationDetail',
  what,
  find,
  least: 4.5,
});

const tour = (
  tab: string,
  what: string,
  find: () => ReactTestInstance,
  least = 4.5,
  color?: Drawn['color'],
): Drawn => ({
  page: `tour detail, ${tab}`,
  route: 'PublicTourDetail',
  tab,
  what,
  find,
  least,
  color,
});

/** A rating bar's fill, drawn on its track. */
const barFill = (track: ReactTestInstance) =>
  StyleSheet.flatten((track.children[0] as ReactTestInstance).props.style)?.backgroundColor;

// The prices, the score and the plan's star are drawn in the accent.
const drawn: Drawn[] = [
  destination('heading', text('GOOD TO KNOW')),
  destination('fact', text('Visa Requirements')),
  destination('tour name', text('Egyptian Voyager')),
  destination('price', text('$1,259')),
  destination('rating', text('7.7 Superb')),
  tour('Information', 'former price', text('$475')),
  tour('Information', 'price', text('$345')),
  tour('Information', 'fact value', text('Cyprus')),
  tour('Tour Plan', 'day', text('Day 1: Departure')),
  tour('Tour Plan', 'star', () => iconBeside('Day 1: Departure'), 3),
  tour('Location', 'title', text('TOUR LOCATION')),
  tour('Reviews', 'score', text('8.0'), 3),
  tour('Reviews', 'bar label', text('Value For Money')),
  tour('Reviews', 'bar fill', () => screen.getByLabelText('Meals'), 3, barFill),
  tour('Reviews', 'reviewer', text('Jonas P. Hartley')),
  tour('Reviews', 'stars', () => iconBeside('Jonas P. Hartley'), 3),
];

describe('a change to the dark scheme while the page is shown', () => {
  it.each(drawn)('$page: the $what reads on the ground it turns to', async (item) => {
    const { route, tab, find, least, color } = item;
    const contrast = () => contrastOnGround(find(), color?.(find()));
    await renderApp();
    act(() => NavService.navigate(route));
    if (tab) fireEvent.press(await screen.findByRole('tab', { name: tab }));
    expect(isOnDarkGround(find())).toBe(false);
    expect(contrast()).toBeGreaterThanOrEqual(least);

    act(() => setTestColorScheme('dark'));
    expect(isOnDarkGround(find())).toBe(true);
    expect(contrast()).toBeGreaterThanOrEqual(least);
  });
});
