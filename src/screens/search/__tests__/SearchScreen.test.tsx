/*
 * Draws the whole app, walks to the search page through the footer, and checks sort choices, typed
 * queries, presses, kept state and dark colours on what is then rendered. Each test starts with
 * `openSearch`, which hands back the app so that its current route and stack can be read. `marked`
 * and `results` read the tree anew at each call, so they must be called after the press or typing
 * they are to judge. The navigation spy is shared by the tests, and the expected words, names and
 * prices are the English ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../../i18n';

import { setTestColorScheme } from '../../../testing/colorScheme';
import { contrastOnGround, isOnDarkGround } from '../../../testing/drawnContrast';
import { footerButton } from '../../../testing/footer';
import { renderApp } from '../../../testing/renderApp';
import { spyOnNavigate } from '../../../testing/navigateSpy';
import { spokenName } from '../../home/TourPicture';
import { SearchResultData } from '../SearchResultData';

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * In the order of the row, since the first test compares the tabs with this list as it stands.
 */
const choices = ['Date', 'Price low to high', 'Price high to low', 'Name (A-Z)'];
const resultNames = ['DESTINATION\nWEDDING', 'SOUTH AMERICA\nICONS', 'CUBA\nADVENTURE'];

const navigate = spyOnNavigate();

/** The app, moved on to the search page through the footer's search button. */
async function openSearch(): Promise<App> {
  const app = await renderApp();
  fireEvent.press(footerButton('Search'));
  await waitFor(() => expect(app.currentRoute()).toBe('PublicSearch'));
  // Calls made on the way here are dropped, so a test counts only the navigation its own press
  // causes.
  navigate.mockClear();
  return app;
}

/** The labels of the marked sort choices. */
function marked(): string[] {
  // `getAllByRole` throws when no tab is selected, so a row with nothing marked fails here instead
  // of giving an empty list.
  return screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel)
    .filter((label) => choices.includes(label));
}

/** What the result list shows, top to bottom: the pictures by name, then the prices. */
function results() {
  // The names hold a line break where the pictures' labels have a space: "CUBA\nADVENTURE" is
  // looked for as "CUBA ADVENTURE". Keeping only these labels leaves out the strips, the clear
  // buttons and the footer.
  const pictureNames = resultNames.map(spokenName);
  return {
    pictures: screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => pictureNames.includes(label)),
    prices: screen.queryAllByText(/^\$\d+$/).map((node) => node.props.children),
  };
}

/**
 * The prices go in pairs, one pair a card, the former price first: $366 then $222 belong to the
 * wedding tour.
 */
const shownAtFirst = {
  pictures: ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA ADVENTURE'],
  prices: ['$366', '$222', '$250', '$243', '$366', '$300'],
};

describe('the search page', () => {
  // Which prices are struck through only the browser shows: e2e/search.test.ts.
  it('opens on "Date", with the three results in order, each with its former price and price', async () => {
    await openSearch();
    // Names are compared by case, so these are two headings: the header bar's title and the
    // banner's.
    expect(screen.getByRole('heading', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'SEARCH' })).toBeTruthy();
    // The sort choices are the page's one row of tabs: the footer's are navigation buttons.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(choices);
    expect(marked()).toEqual(['Date']);
    expect(footerButton('Search').props.accessibilityState).toMatchObject({ selected: true });
    expect(results()).toEqual(shownAtFirst);
    for (const tour of SearchResultData) {
      expect(screen.getByText(t(tour.name)).props.children.split('\n')).toHaveLength(2);
    }
    expect(screen.getAllByText(' / per person')).toHaveLength(3);
  });

  // The records: W $222, S $243, C $300 to pay; by name, CUBA, DESTINATION, SOUTH.
  const W = 'DESTINATION WEDDING';
  const S = 'SOUTH AMERICA ICONS';
  const C = 'CUBA ADVENTURE';
  // Going up, 222, 243, 300 is also the records' order, so the first two rows expect the same
  // list. Going down and by name are the rows where the cards change places.
  it.each([
    ['Date', [W, S, C]],
    ['Price low to high', [W, S, C]],
    ['Price high to low', [C, S, W]],
    ['Name (A-Z)', [C, W, S]],
  ])('"%s" marks itself alone and orders the list %j', async (label, order) => {
    await openSearch();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(marked()).toEqual([label]);
    expect(results().pictures).toEqual(order);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('what is typed into the search field', () => {
  const field = () => screen.getByLabelText('Search tours');

  // Query and records are folded alike before they are compared: "Pérú" becomes "peru", and a line
  // break becomes a space, so "america icons" is found across it. Spaces alone fold to an empty
  // query, which every tour matches.
  it.each([
    ['a name', 'wedding', ['DESTINATION WEDDING']],
    ['a word of two names, across a line break', 'america icons', ['SOUTH AMERICA ICONS']],
    ['a country', 'peru', ['SOUTH AMERICA ICONS']],
    ['a destination in capitals', 'HAVANA', ['CUBA ADVENTURE']],
    ['an accent the records lack', 'Pérú', ['SOUTH AMERICA ICONS']],
    ['spaces around it', '  cyprus ', ['DESTINATION WEDDING']],
    ['nothing but spaces', '   ', ['DESTINATION WEDDING', 'SOUTH AMERICA ICONS', 'CUBA ADVENTURE']],
  ])('%s (%j) lists the tours that hold it', async (_what, query, found) => {
    await openSearch();
    fireEvent.changeText(field(), query);
    expect(results().pictures).toEqual(found);
  });

  it('says when no tour matches, and "Clear search" brings every tour back', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'Atlantis');
    expect(results().pictures).toEqual([]);
    expect(screen.getByText('No tours match "Atlantis".')).toBeTruthy();
    // With no match there are two buttons of this name, one in the field's row and one under the
    // message. The last in the tree is the message's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear search' }).at(-1)!);
    expect(field()).toHaveDisplayValue('');
    expect(results()).toEqual(shownAtFirst);
  });

  it('keeps the sort choice over a search', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('tab', { name: 'Price high to low' }));
    // All three names hold an "a", so nothing is filtered out and the order alone shows whether
    // the choice was kept: 300, 243, 222.
    fireEvent.changeText(field(), 'a');
    expect(results().pictures).toEqual([
      'CUBA ADVENTURE',
      'SOUTH AMERICA ICONS',
      'DESTINATION WEDDING',
    ]);
    expect(screen.getByText('3 of 3 tours')).toBeTruthy();
  });
});

describe('presses on the search page', () => {
  it.each(resultNames)('the picture of %j opens the tour page', async (name) => {
    const app = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: spokenName(name) }));
    await waitFor(() => expect(app.currentRoute()).toBe('PublicTourDetail'));
    // Exactly one call, with the route's name and no parameters.
    expect(navigate.mock.calls).toEqual([['PublicTourDetail']]);
  });

  // The presses are functions because the page is not drawn yet when this table is built.
  // `fireEvent.press` climbs to the nearest enclosing handler, so a press on a card's text would
  // also reach a handler on the card around it.
  const idle: [what: string, press: () => void][] = [
    ['a name', () => fireEvent.press(screen.getByText(resultNames[1]))],
    ['a rating', () => fireEvent.press(screen.getByText('8.0 Superb'))],
    ['a text', () => fireEvent.press(screen.getByText(t(SearchResultData[2].desc)))],
    ['a former price', () => fireEvent.press(screen.getByText('$250'))],
    ['a price', () => fireEvent.press(screen.getByText('$243'))],
    ['"/ per person"', () => fireEvent.press(screen.getAllByText(' / per person')[0])],
    ['a strip', () => fireEvent.press(screen.getAllByLabelText('10 Days, 12+, Peru')[2])],
    ['the banner', () => fireEvent.press(screen.getByText('SEARCH'))],
  ];

  it.each(idle)('a press on %s changes nothing', async (_what, press) => {
    const app = await openSearch();
    press();
    expect(navigate).not.toHaveBeenCalled();
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicSearch']);
    expect(marked()).toEqual(['Date']);
  });
});

describe('the marked choice over time', () => {
  it('stays marked after a visit to the tour page and back', async () => {
    const app = await openSearch();
    fireEvent.press(screen.getByRole('tab', { name: 'Name (A-Z)' }));
    fireEvent.changeText(screen.getByLabelText('Search tours'), 'cuba');
    fireEvent.press(screen.getByRole('button', { name: 'CUBA ADVENTURE' }));
    await waitFor(() => expect(app.currentRoute()).toBe('PublicTourDetail'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(app.currentRoute()).toBe('PublicSearch'));
    // The tour page was pushed on top, so the search page stayed mounted below it with its choice
    // and query.
    expect(marked()).toEqual(['Name (A-Z)']);
    expect(screen.getByLabelText('Search tours')).toHaveDisplayValue('cuba');
    expect(results().pictures).toEqual(['CUBA ADVENTURE']);
  });

  it('is "Date" again after leaving the page and coming back', async () => {
    const app = await openSearch();
    fireEvent.press(screen.getByRole('tab', { name: 'Price high to low' }));
    // Going back takes the page off the stack and its state with it; the next visit mounts a new
    // one, which starts on "Date".
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(app.currentRoute()).toBe('PublicHome'));
    fireEvent.press(footerButton('Search'));
    await waitFor(() => expect(app.currentRoute()).toBe('PublicSearch'));
    expect(marked()).toEqual(['Date']);
  });
});

describe('a change to the dark scheme while the results are shown', () => {
  // Each test here first expects a light ground, so the scheme is set back; `act` lets a tree
  // still mounted redraw.
  afterEach(() => act(() => setTestColorScheme('light')));

  // The card's own texts; the price to pay is the tour card's.
  const texts: [what: string, shown: () => string][] = [
    ['a name', () => resultNames[1]!],
    ['a rating', () => '8.0 Superb'],
    ['a text', () => t(SearchResultData[2]!.desc)],
    ['a former price', () => '$250'],
    ['"/ per person"', () => ' / per person'],
  ];

  it.each(texts)('puts %s on the dark card, where it reads', async (_what, shown) => {
    await openSearch();
    // Looked up anew at each use, so the checks after the switch read the redrawn text and not the
    // light one.
    const drawn = () => screen.getAllByText(shown())[0]!;
    expect(isOnDarkGround(drawn())).toBe(false);
    act(() => setTestColorScheme('dark'));
    expect(isOnDarkGround(drawn())).toBe(true);
    // A dark ground is not enough: the text's own colour has to change with it, or dark letters
    // would lie on a dark card.
    expect(contrastOnGround(drawn())).toBeGreaterThanOrEqual(4.5);
  });
});
