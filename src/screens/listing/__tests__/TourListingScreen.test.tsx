/*
 * Drives the whole app to the tour listing and checks what it draws and what each press does.
 * Every test goes through openTourListing, which also empties the shared navigate spy, so the
 * recorded calls are those made after the listing has opened. The press cases are built from the
 * same records the screen draws, and each compares the routes asked for, the route shown and the
 * stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '../../../shell/routes';
import { renderApp } from '../../../testing/renderApp';
import { spyOnNavigate } from '../../../testing/navigateSpy';
import { spokenName } from '../../home/TourPicture';
import { t } from '../../../i18n';
import { TourData as tours } from '../../home/TourData';
import { TourBannerData as banners } from '../TourBannerData';

// The records as the English screen draws them: their keys looked up.
const TourData = tours.map((x) => ({
  ...x,
  name: t(x.name),
  rating: t(x.rating),
  desc: t(x.desc),
}));
const TourBannerData = banners.map((b) => ({ ...b, name: t(b.name) }));

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * The strip's spoken label: its three texts joined with a comma and a space. The cards share it,
 * so a strip is picked by its position.
 */
const strip = '10 Days, 12+, Peru';

const navigate = spyOnNavigate();

/** The app, moved on to the tour listing through the footer's list button. */
async function openTourListing(): Promise<App> {
  const app = await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Tours' }));
  await waitFor(() => expect(app.currentRoute()).toBe('PublicTourListing'));
  // Clears what was recorded on the way here; otherwise the exact comparison of calls in the press
  // tests could include the footer's press.
  navigate.mockClear();
  return app;
}

describe('what the tour listing shows', () => {
  it("shows its header, the three banners, the heading, three tours and the footer's list button marked", async () => {
    await openTourListing();
    expect(screen.getByRole('heading', { name: 'Tour Listing' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The banners and the strips lead nowhere: they are pictures and text, not buttons.
    // Then the footer's four, which are navigation buttons, not tabs.
    expect(buttons).toEqual([
      'Go back',
      ...TourData.map((tour) => spokenName(tour.name)),
      ...['Home', 'Destinations', 'Search', 'Tours'],
    ]);
    for (const banner of ['BEST SELLING TOURS', 'TRAVEL ADVENTURE', 'WILDERNESS CALL']) {
      expect(screen.getByText(banner)).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: 'Best Selling Tours' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tours', selected: true })).toBeTruthy();
    // With one selected button in all, the mark must have left the button of the screen the app
    // started on.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  it('reads the struck price as the former one, and a price alone where there is none', async () => {
    await openTourListing();
    // The first tour has a former price; the others have none.
    expect(screen.getAllByLabelText(/^was /).map((node) => node.props['aria-label'])).toEqual([
      'was $366, now $222',
    ]);
    for (const price of ['$243', '$300']) expect(screen.getByText(price)).toBeTruthy();
    // The struck price is no stop of its own: only the price to pay carries it.
    expect(screen.getByText('$366').props.importantForAccessibility).toBe('no');
  });

  // Which of them is struck through only the browser shows: e2e/listing.test.ts.
  it('shows the former price only on the tour that has one, each name on two lines, and the strip on every card', async () => {
    await openTourListing();
    // The pattern takes bare dollar amounts in drawing order: $366 and $222 are the first tour's,
    // then one for each of the others. Each price must be a single string child, since a "$" and a
    // number side by side would not equal '$222'.
    const prices = screen.getAllByText(/^\$\d+$/).map((node) => node.props.children);
    expect(prices).toEqual(['$366', '$222', '$243', '$300']);
    for (const tour of TourData) {
      // A name holds exactly one line break, so splitting on it gives two parts.
      expect(screen.getByText(tour.name).props.children.split('\n')).toHaveLength(2);
    }
    for (const text of ['10 Days', '12+', 'Peru']) {
      expect(screen.getAllByText(text)).toHaveLength(TourData.length);
    }
  });
});

describe('presses on the tour listing', () => {
  // The press runs only once the listing is open. asks holds the routes navigate must be called
  // with, in order; opens is the route shown afterwards.
  type Case = [what: string, press: () => void, asks: RouteName[], opens: RouteName];

  // Returns the press instead of doing it, because the cases are built while the tests are being
  // declared, before there is a screen to search.
  const button =
    (name: string, at = 0) =>
    () =>
      fireEvent.press(screen.getAllByRole('button', { name })[at]);
  // getByText throws when a text is drawn twice, so this suits only values that appear once on the
  // screen.
  const text = (value: string) => () => fireEvent.press(screen.getByText(value));

  const cases: Case[] = [
    ...TourBannerData.flatMap((banner): Case[] => [
      [`banner ${banner.name}: its title`, text(banner.name), [], 'PublicTourListing'],
    ]),
    ...TourData.flatMap((tour, at): Case[] => [
      [
        `tour $${tour.price}: the picture`,
        button(spokenName(tour.name)),
        ['PublicTourDetail'],
        'PublicTourDetail',
      ],
      [`tour $${tour.price}: the name`, text(tour.name), [], 'PublicTourListing'],
      [`tour $${tour.price}: the price`, text(`$${tour.price}`), [], 'PublicTourListing'],
      [
        `tour $${tour.price}: the rating`,
        () => fireEvent.press(screen.getAllByText(tour.rating)[0]),
        [],
        'PublicTourListing',
      ],
      [`tour $${tour.price}: the text`, text(tour.desc), [], 'PublicTourListing'],
      [
        `tour $${tour.price}: the strip`,
        () => fireEvent.press(screen.getAllByLabelText(strip)[at]!),
        [],
        'PublicTourListing',
      ],
    ]),
    ['the former price', text('$366'), [], 'PublicTourListing'],
  ];

  it.each(cases)('%s', async (_what, press, asks, opens) => {
    const app = await openTourListing();
    press();
    // Checked straight after the press. For a part that leads nowhere, the wait below passes at
    // once, as the listing is already the current route, so this line is what shows that nothing
    // was asked.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(asks);
    await waitFor(() => expect(app.currentRoute()).toBe(opens));
    // A picture press leaves Drawer, PublicTourListing, PublicTourDetail; any other press leaves
    // just the first two.
    const under = opens === 'PublicTourListing' ? [] : [opens];
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicTourListing', ...under]);
    // Nothing of the pressed tour goes along.
    expect(navigate.mock.calls.every((call) => call.length === 1)).toBe(true);
  });
});
