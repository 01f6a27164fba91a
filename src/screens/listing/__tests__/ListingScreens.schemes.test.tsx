/*
 * Checks that both listings stay readable in light and in dark. One test sets the scheme before
 * the app is drawn and measures the contrast of texts and icons; the other turns the scheme while
 * the listing is on show and compares how the same texts look before and after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../../i18n';
import type { RouteName } from '../../../shell/routes';
import { setTestColorScheme } from '../../../testing/colorScheme';
import { renderApp } from '../../../testing/renderApp';
import {
  contrast,
  drawn,
  leastContrast,
  look,
  textsOffPictures,
  turnScheme,
} from '../../../testing/drawnColors';

// The next test counts on a light start, so a dark case must not leave its scheme behind.
afterEach(() => turnScheme('light'));

/** The app, moved on to a listing through its footer tab. */
async function open(tab: string, route: RouteName) {
  const app = await renderApp();
  fireEvent.press(screen.getByRole('button', { name: tab }));
  await waitFor(() => expect(app.currentRoute()).toBe(route));
}

const listings = [
  // The footer tab, the route, and what a person reads there: the heading and a text of a record.
  ['Tours', 'PublicTourListing', 'listing.tours.heading', 'home.tours.cubaAventure.rating'],
  ['Destinations', 'PublicDestinationListing', 'listing.destinations.heading', null],
] as const;

describe.each(listings)(
  'the listing behind the %s tab in each colour scheme',
  (tab, route, heading, line) => {
    it.each(['light', 'dark'] as const)(
      'in %s, every text and icon off the pictures reads on what is behind it',
      async (scheme) => {
        act(() => setTestColorScheme(scheme));
        await open(tab, route);
        const texts = textsOffPictures(scheme);
        // Finding the heading proves that texts were collected; an empty list would pass the
        // contrast check below.
        expect(texts.map((text) => text.words)).toContain(t(heading));
        const unread = texts
          .filter((text) => contrast(text.drawn) < leastContrast(text))
          .map((text) => `${text.words}: ${contrast(text.drawn).toFixed(2)}`);
        expect(unread).toEqual([]);
      },
    );

    it('draws what it reads light on dark once the system turns dark while it is shown', async () => {
      await open(tab, route);
      // Functions, not nodes, so that each call of looks finds the texts anew after the turn. With
      // null for its line, the destination listing reads its heading alone.
      const reads = [
        () => drawn(screen.getByRole('heading', { name: t(heading) })),
        ...(line ? [() => drawn(screen.getAllByText(t(line))[0])] : []),
      ];
      const looks = () => reads.map((read) => look(read()));

      expect(looks()).toEqual(reads.map(() => ({ ground: 'light', text: 'darker', reads: true })));
      await turnScheme('dark');
      expect(looks()).toEqual(reads.map(() => ({ ground: 'dark', text: 'lighter', reads: true })));
    });
  },
);
