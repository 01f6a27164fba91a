/*
 * Exercises the tour detail page inside the whole rendered app, reached through NavService or a
 * card press. The tests act by pressing controls found by accessible name, then read the result
 * back through a few helpers: which tabs are marked selected, which bodies are drawn, whether the
 * picture box is open and on what picture. The helpers query the shared `screen`, so a test has to
 * render and open the page before it calls them. Expected names and picture files are spelled out
 * here rather than imported from the page's data, so a change there has to be repeated here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavService } from '../../../shell/NavService';
import { Icon } from '../../../components/Icon';
import { renderApp } from '../../../testing/renderApp';

type App = Awaited<ReturnType<typeof renderApp>>;

const TABS = ['Information', 'Tour Plan', 'Location', 'Gallery', 'Reviews'] as const;

async function openTourDetail(): Promise<App> {
  const app = await renderApp();
  // Navigation sets React state from outside a component, so it runs under act to have the updates
  // flushed before the tab is awaited.
  act(() => NavService.navigate('PublicTourDetail'));
  await screen.findByRole('tab', { name: 'Information' });
  return app;
}

function pressTab(name: (typeof TABS)[number]) {
  // getByRole throws unless exactly one tab has this name, so a missing or doubled tab fails here
  // and not in a later assertion.
  fireEvent.press(screen.getByRole('tab', { name }));
}

/** The names of the tabs marked selected. */
function selectedTabs(): string[] {
  // A query without a match gives null, which filter drops. The result keeps the order of TABS,
  // and comparing it with a one-item list also proves that no other tab is marked.
  return TABS.filter((name) => screen.queryByRole('tab', { name, selected: true }));
}

/** A control's name for screen readers, whichever of the two props carries it. */
function nameOf(element: ReactTestInstance): string {
  // With neither prop set this gives the string "undefined", which matches none of the expected
  // names.
  return String(element.props['aria-label'] ?? element.props.accessibilityLabel);
}

function pictureBox() {
  // The query form returns null for a closed box, so tests can assert both states; a getBy query
  // would throw instead.
  return screen.queryByLabelText('Gallery picture');
}

/** The address of the picture the open box shows. */
function boxPictureAddress(): string {
  const box = pictureBox();
  if (!box) throw new Error('the picture box is closed');
  const picture = within(box).getByLabelText(/^Tour gallery picture, large/);
  // A remote picture's address, or the file of a shipped one (as the test transform names it).
  type Source = { uri?: string; testUri?: string };
  const source = picture.props.source as Source[] | Source;
  // An image source may be one object or a list of them; for a list the first entry stands for the
  // picture.
  const first = Array.isArray(source) ? source[0] : source;
  return String(first?.uri ?? first?.testUri);
}

/** Something of each body that no other body shows. */
const bodyMarks: Record<(typeof TABS)[number], () => unknown> = {
  // Each mark is a function so that its query runs against the tree as drawn when shownBodies
  // asks, not once at load.
  Information: () => screen.queryByText('OUR GALLERY'),
  'Tour Plan': () => screen.queryAllByText('Day 1: Departure')[0],
  Location: () => screen.queryByText('TOUR LOCATION'),
  // A string name has to match in full, so the Information tab's "Our gallery picture 1" does not
  // count as this one.
  Gallery: () => screen.queryByRole('button', { name: 'Gallery picture 1' }),
  Reviews: () => screen.queryByText('Tours Reviews'),
};

function shownBodies(): string[] {
  // All five marks are tried, so a body left behind by the previous tab would show up as an extra
  // entry.
  return TABS.filter((name) => bodyMarks[name]());
}

describe('tour detail: state', () => {
  it('opens on "Information" with its body, the box closed and no footer bar', async () => {
    await openTourDetail();
    expect(selectedTabs()).toEqual(['Information']);
    expect(shownBodies()).toEqual(['Information']);
    expect(pictureBox()).toBeNull();
    expect(screen.queryByRole('navigation', { name: 'Sections' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  it.each(TABS)(
    '"%s" marks itself alone and shows its own body, also when pressed again',
    async (tab) => {
      await openTourDetail();
      pressTab(tab);
      expect(selectedTabs()).toEqual([tab]);
      expect(shownBodies()).toEqual([tab]);
      // The second press guards against a tab that toggles: it must stay selected with its body in
      // place.
      pressTab(tab);
      expect(selectedTabs()).toEqual([tab]);
      expect(shownBodies()).toEqual([tab]);
    },
  );

  it('starts on "Information" again after "Reviews", back and a new visit', async () => {
    const app = await openTourDetail();
    pressTab('Reviews');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The page has to be off the stack here; otherwise the next navigation could return to the old
    // screen with "Reviews" still chosen.
    expect(app.stackRoutes()).toEqual(['Drawer']);
    act(() => NavService.navigate('PublicTourDetail'));
    await screen.findByRole('tab', { name: 'Information' });
    expect(selectedTabs()).toEqual(['Information']);
    expect(shownBodies()).toEqual(['Information']);
  });
});

describe('tour detail: opened from a card', () => {
  // Whichever card opens it, the page shows the same tour on its first tab.
  it.each([
    ['PublicTourListing', 'CUBA ADVENTURE'],
    ['PublicSearch', 'SOUTH AMERICA ICONS'],
  ] as const)('from %s, card "%s"', async (route, card) => {
    const app = await renderApp();
    act(() => NavService.navigate(route));
    fireEvent.press(await screen.findByRole('button', { name: card }));
    await screen.findByRole('tab', { name: 'Information' });
    expect(app.currentRoute()).toBe('PublicTourDetail');
    expect(selectedTabs()).toEqual(['Information']);
    expect(screen.getByText('LIMASSOL, CYPRUS')).toBeTruthy();
    expect(screen.getByText('$345')).toBeTruthy();
  });
});

describe('tour detail: what a press does', () => {
  // In every tab, each button of the page other than the header's and the tabs.
  it.each(TABS)('under "%s" only the gallery pictures act, and they open the box', async (tab) => {
    const app = await openTourDetail();
    pressTab(tab);
    // Tabs have the role "tab" and are not in this list. The header's button is always found, so
    // getAllByRole does not throw under a tab whose body has no buttons.
    const buttons = screen.getAllByRole('button').filter((button) => nameOf(button) !== 'Go back');
    // The elements were gathered before the first press, so each round must leave the page as it
    // found it; that is why an opened box is closed again below.
    for (const button of buttons) {
      const name = nameOf(button);
      fireEvent.press(button);
      expect(app.stackRoutes()).toEqual(['Drawer', 'PublicTourDetail']);
      expect(selectedTabs()).toEqual([tab]);
      if (/^(Our gallery|Gallery) picture \d$/.test(name)) {
        expect(pictureBox()).not.toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      }
      // For a gallery picture this checks that Close worked, for any other button that no box
      // opened.
      expect(pictureBox()).toBeNull();
    }
    const names = buttons.map(nameOf);
    const expected: Partial<Record<(typeof TABS)[number], string[]>> = {
      Information: [1, 2, 3, 4, 5, 6].map((n) => `Our gallery picture ${n}`),
      Gallery: [1, 2, 3, 4, 5, 6].map((n) => `Gallery picture ${n}`),
    };
    // Under Tour Plan, Location and Reviews the loop above has nothing to press, so this
    // comparison with an empty list is what tests them.
    expect(names).toEqual(expected[tab] ?? []);
  });
});

describe('tour detail: what does not act', () => {
  // Texts and pictures of the frame and the bodies, with the tab that shows them.
  const inert: [tab: (typeof TABS)[number], text: string][] = [
    ['Information', 'LIMASSOL, CYPRUS'],
    ['Information', '$345'],
    ['Information', 'Main City Square Town'],
    ['Tour Plan', 'Day 1: Departure'],
    ['Tour Plan', 'Day 3: Return'],
    ['Location', 'TOUR LOCATION'],
    ['Reviews', '8.0'],
    ['Reviews', 'Marta Lindqvist'],
  ];

  it.each(inert)('under "%s", a press on "%s" changes nothing', async (tab, text) => {
    const app = await openTourDetail();
    pressTab(tab);
    // fireEvent looks for a press handler on the text and then up through its ancestors, so a
    // pressable wrapper around it would be caught too.
    fireEvent.press(screen.getAllByText(text)[0]);
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicTourDetail']);
    expect(selectedTabs()).toEqual([tab]);
    expect(pictureBox()).toBeNull();
  });
});

describe('tour detail: reviews', () => {
  it('gives each review four filled stars and one outlined star', async () => {
    await openTourDetail();
    pressTab('Reviews');
    const rows = screen.getAllByLabelText('4 of 5 stars');
    // Both reviews in the data have four stars, so both rows carry the same label.
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(
        within(row)
          .UNSAFE_getAllByType(Icon)
          .map((icon) => icon.props.name),
      ).toEqual(['star', 'star', 'star', 'star', 'star-o']);
    }
  });
});

describe('tour detail: the picture box', () => {
  // The six pictures of each gallery, in the order drawn.
  const galleries = {
    Gallery: [
      'item-gallery-2',
      'item-gallery-3',
      'item-gallery-4',
      'item-gallery-5',
      'item-gallery-1',
      'item-gallery-6',
    ],
    Information: [
      'destination-title-18',
      'destination-title-17-1',
      'destination-title-16-1',
      'destination-title-15-1',
      'destination-title-14-1',
      'destination-title-13-1',
    ],
  } as const;
  // Flattens the galleries into twelve rows of tab, position counted from 1, and file, such as
  // ["Gallery", 1, "item-gallery-2"].
  const cells = (Object.keys(galleries) as (keyof typeof galleries)[]).flatMap((tab) =>
    galleries[tab].map((file, at) => [tab, at + 1, file] as const),
  );
  const cellName = (tab: keyof typeof galleries, n: number) =>
    tab === 'Gallery' ? `Gallery picture ${n}` : `Our gallery picture ${n}`;

  it.each(cells)('under "%s", picture %i opens the box on itself (%s)', async (tab, n, file) => {
    await openTourDetail();
    pressTab(tab);
    fireEvent.press(screen.getByRole('button', { name: cellName(tab, n) }));
    // Shipped files are named with underscores: "destination-title-17-1" must end the address as
    // "/destination_title_17_1.webp". The leading slash and the end anchor rule out a longer file
    // name.
    expect(boxPictureAddress()).toMatch(new RegExp(`/${file.replace(/-/g, '_')}\\.webp$`));
    expect(within(pictureBox()!).getByText(`${n} of 6`)).toBeTruthy();
  });

  it('turns to the next and the previous picture, and wraps at both ends', async () => {
    await openTourDetail();
    pressTab('Gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Gallery picture 6' }));
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('Next picture');
    expect(screen.getByText('1 of 6')).toBeTruthy();
    expect(boxPictureAddress()).toMatch(/\/item_gallery_2\.webp$/);
    press('Previous picture');
    // From picture 1 the first press wraps back to 6 and the second reaches 5, which is
    // item-gallery-1 in the drawn order.
    press('Previous picture');
    expect(screen.getByText('5 of 6')).toBeTruthy();
    expect(boxPictureAddress()).toMatch(/\/item_gallery_1\.webp$/);
  });

  it('closes from its close bar with "Gallery" still marked', async () => {
    await openTourDetail();
    pressTab('Gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Gallery picture 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pictureBox()).toBeNull();
    expect(selectedTabs()).toEqual(['Gallery']);
    expect(shownBodies()).toEqual(['Gallery']);
  });

  it('closes on the Android back key before the screen is left', async () => {
    const app = await openTourDetail();
    pressTab('Gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Gallery picture 2' }));
    // While a box is open the system hands the back key to it.
    fireEvent(pictureBox()!, 'requestClose');
    expect(pictureBox()).toBeNull();
    // The detail route is still on the stack, so the request closed the box without also going
    // back.
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicTourDetail']);
    expect(selectedTabs()).toEqual(['Gallery']);
  });
});
