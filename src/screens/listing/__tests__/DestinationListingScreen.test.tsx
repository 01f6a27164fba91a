import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../testing/renderApp';
import { spyOnNavigate } from '../../../testing/navigateSpy';
import { t } from '../../../i18n';
import { DestinationData as destinations } from '../../home/DestinationData';
import { DestinationBannerData as banners } from '../DestinationBannerData';

// The records as the English screen draws them: their keys looked up.
const DestinationData = destinations.map((d) => ({ ...d, name: t(d.name) }));
const DestinationBannerData = banners.map((b) => ({ ...b, name: t(b.name) }));

type App = Awaited<ReturnType<typeof renderApp>>;

const navigate = spyOnNavigate();

/** The app, moved on to the destination listing through the footer's globe button. */
async function openDestinationListing(): Promise<App> {
  const app = await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Destinations' }));
  await waitFor(() => expect(app.currentRoute()).toBe('PublicDestinationListing'));
  navigate.mockClear();
  return app;
}

describe('what the destination listing shows', () => {
  it("shows its header, three banners, the heading, six tiles and the footer's globe button marked", async () => {
    await openDestinationListing();
    expect(screen.getByRole('heading', { name: 'Destination Listing' })).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual([
      'Go back',
      'TOP DESTINATIONS',
      'TRAVEL ADVENTURE',
      'WILDERNESS CALL',
      'CANADA',
      'SAHARA',
      'PARIS',
      'CUBA',
      'LONDON',
      'CYPRUS',
      // The footer's four: navigation buttons, not tabs.
      ...['Home', 'Destinations', 'Search', 'Tours'],
    ]);
    // The first banner and the grid's heading carry the same words.
    expect(screen.getByRole('heading', { name: 'TOP DESTINATIONS' })).toBeTruthy();
    expect(screen.getAllByText('TOP DESTINATIONS')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Destinations', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  // That the grid draws its tiles as three rows of two only the browser shows: e2e/listing.test.ts.
});

describe('presses on the destination listing', () => {
  const controls = [
    ...DestinationBannerData.map((banner) => `banner ${banner.name}`),
    ...DestinationData.map((d) => `tile ${d.name}`),
  ];
  const names = [...DestinationBannerData, ...DestinationData].map((record) => record.name);

  it.each(controls.map((what, at) => [what, names[at]]))(
    '%s opens the destination page',
    async (_what, name) => {
      const app = await openDestinationListing();
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(app.currentRoute()).toBe('PublicDestinationDetail'));
      expect(app.stackRoutes()).toEqual([
        'Drawer',
        'PublicDestinationListing',
        'PublicDestinationDetail',
      ]);
      // The route alone: nothing of the pressed record goes along.
      expect(navigate.mock.calls).toEqual([['PublicDestinationDetail']]);
    },
  );
});
