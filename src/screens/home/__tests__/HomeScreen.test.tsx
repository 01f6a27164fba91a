/*
 * Tests the home screen inside the running app: each test renders the app, finds parts by their
 * words, roles or labels, and often presses or types. Many expected words come from the records
 * the screen draws, looked up in the catalogue. The first group checks what is drawn and in which
 * order, the second what a press asks of navigation, the third the newsletter field. Presses are
 * judged twice, by the calls the shared spy recorded and by the route the app ends on, so the spy
 * must hold no calls from an earlier test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '../../../components/Icon';
import type { RouteName } from '../../../shell/routes';
import { buttonBesideFooter } from '../../../testing/footer';
import { renderApp } from '../../../testing/renderApp';
import { spyOnNavigate } from '../../../testing/navigateSpy';
import { t } from '../../../i18n';
import { DestinationData as destinations } from '../DestinationData';
import { HeroSlideData as slides } from '../HeroSlideData';
import { TopReviewData as reviews } from '../TopReviewData';
import { TourData as tours } from '../TourData';
import { TourTypeData as tourTypes } from '../TourTypeData';

// The records as the English screen draws them: their keys looked up.
const HeroSlideData = slides.map((s) => ({ ...s, name: t(s.name), desc: t(s.desc) }));
/**
 * Only the keys are replaced; the prices stay numbers, and the tests put the dollar sign before
 * them.
 */
const TourData = tours.map((x) => ({
  ...x,
  name: t(x.name),
  rating: t(x.rating),
  desc: t(x.desc),
}));
const DestinationData = destinations.map((d) => ({ ...d, name: t(d.name) }));
const TourTypeData = tourTypes.map((x) => ({ ...x, name: t(x.name) }));
const TopReviewData = reviews.map((r) => ({
  ...r,
  name: t(r.name),
  desc: t(r.desc),
  profile: t(r.profile),
}));

/**
 * The label of the strip on a tour card. It is the same on every card, so it marks where a card
 * ends but cannot tell one card from another.
 */
const STRIP = '10 Days, 12+, Peru';
const LISTING: RouteName[] = ['PublicTourListing'];

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Records the calls and still lets them through: the press tests also wait for the route to open.
 */
const navigate = spyOnNavigate();

/** The route names that presses asked for, in order. */
function askedFor(): RouteName[] {
  // Keeps the route name alone; the search test reads the whole calls, since it checks the
  // parameters too.
  return navigate.mock.calls.map((call) => call[0] as RouteName);
}

/** After a press that should change nothing: still the home screen alone, in the drawer. */
function expectHomeStays(app: App) {
  // The stack alone would not show a move to another screen inside the drawer, so the current
  // route is checked as well.
  expect(app.stackRoutes()).toEqual(['Drawer']);
  expect(app.currentRoute()).toBe('PublicHome');
}

/** A tour card: the nearest ancestor of its picture button that holds its strip too. */
function tourCard(tour: (typeof TourData)[number]) {
  // The button's label has a space where the drawn name has its line break, so the name is changed
  // before the search.
  let node = screen.getByRole('button', { name: tour.name.replace('\n', ' ') }).parent;
  // Stops at the first ancestor with a strip. A step further out may hold several cards, and a
  // search for a price there could find another card's.
  while (node && !within(node).queryByLabelText(STRIP)) node = node.parent;
  if (!node) throw new Error(`no card around ${tour.name}`);
  return node;
}

/** A control's name for screen readers, whichever of the two props carries it. */
function nameOf(element: ReactTestInstance): string {
  // An element with neither prop gives the text "undefined", which fails a comparison of names
  // instead of throwing.
  return String(element.props['aria-label'] ?? element.props.accessibilityLabel);
}

describe('what the home screen shows', () => {
  it('stacks its blocks in order: hero cards, search, tours, destinations, tour types, reviews, newsletter', async () => {
    const app = await renderApp();
    const order = [
      HeroSlideData[0].name,
      'Search',
      'Best Selling Tours',
      'Destination',
      'POPULAR TOUR TYPES',
      'TOP REVIEWS',
      'SUBSCRIBE TO NEWSLETTER',
    ];
    // Walk the rendered tree in document order and note where each landmark appears.
    const seen: string[] = [];
    // Takes each form the rendered output can have: nothing, several roots, a bare string, or an
    // element with children.
    const walk = (node: ReturnType<typeof app.toJSON>): void => {
      if (node === null) return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node === 'string') return;
      // A placeholder is a prop and not a child, so a walk over the children alone would miss the
      // search field.
      const placeholder = node.props.placeholder as string | undefined;
      if (placeholder !== undefined) seen.push(placeholder);
      for (const child of node.children ?? []) {
        if (typeof child === 'string') seen.push(child);
        else walk(child);
      }
    };
    walk(app.toJSON());
    // Takes the first place each landmark appears, or -1 when it is absent.
    const positions = order.map((text) => seen.indexOf(text));
    // Needed beside the order check: with the first landmark absent, positions such as -1, 4, 9
    // would still count as sorted.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, because sorting in place would compare the list with itself. The comparator
    // makes the order numeric; the default one compares as text and puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('draws the three hero cards between the header and the search field, each with its caption', async () => {
    await renderApp();
    // Buttons come in document order, so the first five prove the place of the cards: after the
    // menu button and before the search one.
    expect(screen.getAllByRole('button').slice(0, 5).map(nameOf)).toEqual([
      'Open menu',
      'KEY LANDMARKS, PURCHASE NOW',
      'TRAVEL ADVENTURE, PURCHASE NOW',
      'WILDERNESS CALL, PURCHASE NOW',
      'Search',
    ]);
    for (const slide of HeroSlideData) {
      const card = screen.getByRole('button', { name: slide.name });
      expect(within(card).getByText('PURCHASE NOW')).toBeTruthy();
      expect(within(card).getByText(slide.desc)).toBeTruthy();
    }
  });

  // How the mixed-case titles are drawn (in capitals) only the browser can show: e2e/home.test.ts.
  it('gives screen readers the header title and each section title as headings, in order', async () => {
    await renderApp();
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'HOME',
      'Best Selling Tours',
      'Destination',
      'POPULAR TOUR TYPES',
      'TOP REVIEWS',
      'SUBSCRIBE TO NEWSLETTER',
    ]);
  });

  // Which price is struck through only the browser shows: e2e/home.test.ts and e2e/listing.test.ts.
  it('shows a former price before the price only where a tour has one, and the strip on every card', async () => {
    await renderApp();
    for (const tour of TourData) {
      const card = within(tourCard(tour));
      // Matches only texts that are a whole price, such as "$243". A tour without a former price
      // must give exactly one match, and one with it two, the former price first.
      const prices = card.getAllByText(/^\$\d+$/);
      expect(prices.map((node) => node.props.children)).toEqual(
        tour.oldPrice ? [`$${tour.oldPrice}`, `$${tour.price}`] : [`$${tour.price}`],
      );
      // Names keep their line break, so each draws on two lines.
      expect(String(card.getByText(tour.name).props.children).split('\n')).toHaveLength(2);
      // The strip is text, read as one line: no button.
      expect(card.getByLabelText(STRIP)).toBeTruthy();
      expect(card.queryByRole('button', { name: STRIP })).toBeNull();
      for (const text of ['10 Days', '12+', 'Peru']) expect(card.getByText(text)).toBeTruthy();
    }
  });

  it('lays the six destinations out as three rows of two, in record order', async () => {
    await renderApp();
    const names = ['CANADA', 'SAHARA', 'PARIS', 'CUBA', 'LONDON', 'CYPRUS'];
    const tiles = screen.getAllByRole('button').map(nameOf);
    // The filter keeps order and repeats, so a tile that is missing, drawn twice or out of place
    // fails here.
    expect(tiles.filter((label) => names.includes(label))).toEqual(names);
    // The row of a tile: its nearest ancestor that holds more than one tile.
    const rowOf = (name: string) => {
      let node = screen.getByRole('button', { name }).parent;
      while (node) {
        const inside = within(node)
          .queryAllByRole('button')
          .map((b) => b.props.accessibilityLabel as string)
          .filter((label) => names.includes(label));
        // CANADA and SAHARA both climb to the ancestor they share, so both give "CANADA SAHARA".
        // If the tiles lay in one block without rows, that ancestor would hold all six and the
        // text would show it.
        if (inside.length > 1) return inside.join(' ');
        node = node.parent;
      }
      // Reached when no ancestor holds a second tile; the empty text then fails the comparison.
      return '';
    };
    expect(names.map(rowOf)).toEqual([
      'CANADA SAHARA',
      'CANADA SAHARA',
      'PARIS CUBA',
      'PARIS CUBA',
      'LONDON CYPRUS',
      'LONDON CYPRUS',
    ]);
  });

  it('lists all eight tour types, each one button with "from  " before its price', async () => {
    await renderApp();
    expect(screen.getAllByText('from  ')).toHaveLength(8);
    for (const type of TourTypeData) {
      const row = screen.getByRole('button', { name: `${type.name}, from $${type.price}` });
      // The pattern matches every text that is not empty, so an extra text in the row fails the
      // comparison too.
      const texts = within(row)
        .getAllByText(/./)
        .map((node) => node.props.children);
      // Compares the children as written, so both spaces after "from" count; a text query trims
      // them before it compares.
      expect(texts).toEqual([type.name, 'from  ', `$${type.price}`]);
    }
  });

  it('gives every review five filled stars and leaves its price out', async () => {
    await renderApp();
    const stars = screen.getAllByRole('img', { name: '5 stars' });
    expect(stars).toHaveLength(TopReviewData.length);
    for (const row of stars) {
      // Looks for the icon components themselves, since the name of a glyph is a prop of theirs.
      const glyphs = within(row).UNSAFE_getAllByType(Icon);
      expect(glyphs.map((glyph) => glyph.props.name)).toEqual(Array(5).fill('star'));
    }
    // Each review names its tour and reviewer; its price ($222 for the first) is not drawn.
    for (const review of TopReviewData) expect(screen.getByText(review.profile)).toBeTruthy();
    expect(screen.getAllByText('$222')).toHaveLength(1);
  });
});

describe('presses', () => {
  // A press that should do nothing has an empty list and null. Otherwise the list holds the exact
  // calls expected, and the last entry is the route that must open.
  type Case = [what: string, press: () => void, asks: RouteName[], opens: RouteName | null];

  // These helpers return functions because the cases are built before any screen is rendered; the
  // search must wait until the test presses.
  const button = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
  // A press on a text goes up to the nearest ancestor that handles it. Pressing a title therefore
  // shows that the touch reaches its card, and does nothing where no ancestor listens.
  const text = (value: string) => () => fireEvent.press(screen.getByText(value));
  const inTour = (tour: (typeof TourData)[number], value: string) => () =>
    fireEvent.press(within(tourCard(tour)).getByText(value));
  // A review's name may also stand in an earlier block. Reviews come after the tours and tour
  // types, so the last match is the review's. The search throws when it finds none, so there is a
  // last one.
  const inReview = (value: string) => () => fireEvent.press(screen.getAllByText(value).at(-1)!);

  // Most cases are made from the records, so a new record brings its own tests.
  const cases: Case[] = [
    ...HeroSlideData.flatMap((slide): Case[] => [
      [`hero card ${slide.name}: the card`, button(slide.name), LISTING, 'PublicTourListing'],
      [`hero card ${slide.name}: its title`, text(slide.name), LISTING, 'PublicTourListing'],
      [`hero card ${slide.name}: its text`, text(slide.desc), LISTING, 'PublicTourListing'],
    ]),
    [
      'hero card caption',
      () => fireEvent.press(screen.getAllByText('PURCHASE NOW')[2]),
      LISTING,
      'PublicTourListing',
    ],
    ...TourData.flatMap((tour): Case[] => [
      [
        `tour card $${tour.price}: the picture`,
        button(tour.name.replace('\n', ' ')),
        ['PublicTourListing'],
        'PublicTourListing',
      ],
      [`tour card $${tour.price}: the name`, inTour(tour, tour.name), [], null],
      [`tour card $${tour.price}: the price`, inTour(tour, `$${tour.price}`), [], null],
      [`tour card $${tour.price}: the rating`, inTour(tour, tour.rating), [], null],
      [`tour card $${tour.price}: the text`, inTour(tour, tour.desc), [], null],
    ]),
    ['tour card strip', () => fireEvent.press(screen.getAllByLabelText(STRIP)[1]), [], null],
    ...DestinationData.map((d): Case => [
      `destination tile ${d.name}`,
      button(d.name),
      ['PublicDestinationListing'],
      'PublicDestinationListing',
    ]),
    [
      'destination name',
      text(DestinationData[3].name),
      ['PublicDestinationListing'],
      'PublicDestinationListing',
    ],
    ...TourTypeData.flatMap((type): Case[] => [
      [
        `tour type ${type.name}: the row`,
        button(`${type.name}, from $${type.price}`),
        LISTING,
        'PublicTourListing',
      ],
      [`tour type ${type.name}: the name`, text(type.name), LISTING, 'PublicTourListing'],
      [`tour type ${type.name}: the price`, text(`$${type.price}`), LISTING, 'PublicTourListing'],
    ]),
    ...TopReviewData.flatMap((review): Case[] => [
      [`review ${review.name}: the name`, inReview(review.name), [], null],
      [`review ${review.name}: the text`, text(review.desc), [], null],
      [`review ${review.name}: the reviewer`, text(review.profile), [], null],
    ]),
    ['"Subscribe"', button('Subscribe'), [], null],
  ];

  it.each(cases)('%s', async (_what, press, asks, opens) => {
    const app = await renderApp();
    press();
    // Compares the whole list, so a press that navigates twice fails even though the right screen
    // opens.
    expect(askedFor()).toEqual(asks);
    if (opens === null) {
      expectHomeStays(app);
    } else {
      // The call is recorded at once, but the screen may open later, so the route is waited for.
      await waitFor(() => expect(app.currentRoute()).toBe(opens));
      // The drawer must stay beneath the new screen, which leaves home to go back to.
      expect(app.stackRoutes()).toEqual(['Drawer', opens]);
    }
  });

  it.each([
    ['without typed text', '', ''],
    ['with typed text', '  Havana ', 'Havana'],
  ])(
    'the search icon opens the search screen %s, in a field of its own',
    async (_w, typed, shown) => {
      const app = await renderApp();
      if (typed) fireEvent.changeText(screen.getByLabelText('Search text'), typed);
      fireEvent.press(buttonBesideFooter('Search'));
      await waitFor(() => expect(app.currentRoute()).toBe('PublicSearch'));
      // Typed text is trimmed, so "  Havana " travels as "Havana"; with nothing typed no
      // parameters are sent at all, not an empty query.
      expect(navigate.mock.calls).toEqual([['PublicSearch', shown ? { query: shown } : undefined]]);
      // This label belongs to the field on the search screen; the one on the home screen is
      // "Search text".
      expect(screen.getByLabelText('Search tours')).toHaveDisplayValue(shown);
    },
  );
});

describe('the newsletter row', () => {
  // Searched again on each use, so that the value and hint are those of the latest render.
  const field = () => screen.getByLabelText('Your email');
  const subscribe = () => fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));

  it.each([
    ['empty', '', 'Please fill in this field.'],
    [
      'not an address',
      'ana.example.com',
      'Please enter an email address, such as name@example.com.',
    ],
    [
      'an address with a space',
      'ana @example.com',
      'Please enter an email address, such as name@example.com.',
    ],
  ])(
    'says what is wrong with an address that is %s, and keeps it',
    async (_what, typed, message) => {
      const app = await renderApp();
      // The empty case leaves the field untouched, as when a person presses the button first.
      if (typed) fireEvent.changeText(field(), typed);
      subscribe();
      expect(screen.getByText(message)).toBeTruthy();
      expect(field()).toHaveDisplayValue(typed);
      // The message is the field's hint too, so a screen reader can tell it on the field itself.
      expect(field().props.accessibilityHint).toBe(message);
      expect(screen.queryByText(/will get our newsletter/)).toBeNull();
      expectHomeStays(app);
    },
  );

  it('notes an address that passes, in place, and the message goes once it is fixed', async () => {
    const app = await renderApp();
    // Sent empty first, so that there is a message to go away.
    subscribe();
    expect(screen.getByText('Please fill in this field.')).toBeTruthy();
    fireEvent.changeText(field(), ' ana@example.com ');
    // Checked before the second press: the change of text alone must clear the message.
    expect(screen.queryByText('Please fill in this field.')).toBeNull();
    subscribe();
    expect(screen.getByText('Thank you: ana@example.com will get our newsletter.')).toBeTruthy();
    expectHomeStays(app);
  });
});
