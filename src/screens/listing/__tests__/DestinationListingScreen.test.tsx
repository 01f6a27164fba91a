import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderApp } from '../../../testing/renderApp';
import { spyOnNavigate } from '../../../testing/navigateSpy';
import { DestinationData } from '../../home/DestinationData';
import { DestinationBannerData } from '../DestinationBannerData';

type App = Awaited<ReturnType<typeof renderApp>>;

const navigate = spyOnNavigate();

/** The app, moved on to the destination listing through the footer's globe tab. */
async function openDestinationListing(): Promise<App> {
  const app = await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Destinations' }));
  await waitFor(() => expect(app.currentRoute()).toBe('PublicDestinationListing'));
  navigate.mockClear();
  return app;
}

const fontSize = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}).fontSize;

describe('what the destination listing shows', () => {
  it('shows its header, three banners, the heading, six tiles and the globe tab marked', async () => {
    await openDestinationListing();
    expect(screen.getByRole('heading', { name: 'Destination Listing' })).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual([
      'Go back',
      'TOP DESTINATIONS',
      'TRAVEL AVENTURE',
      'WILDERNESS CALL',
      'CANADA',
      'SAHARA',
      'PARIS',
      'CUBA',
      'LONDON',
      'CYPRUS',
    ]);
    // The first banner and the grid's heading carry the same words.
    expect(screen.getByRole('heading', { name: 'TOP DESTINATIONS' })).toBeTruthy();
    expect(screen.getAllByText('TOP DESTINATIONS')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Destinations', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('lays the tiles out as three rows of two, in record order', async () => {
    await openDestinationListing();
    const tiles = DestinationData.map((d) => screen.getByRole('button', { name: d.name }));
    // Each tile's row: the nearest container that lays its children side by side.
    const rows = tiles.map((tile) => {
      let node = tile.parent;
      while (node && StyleSheet.flatten(node.props.style as ViewStyle)?.flexDirection !== 'row') {
        node = node.parent;
      }
      return node;
    });
    const rowOf = (at: number) => rows.indexOf(rows[at]);
    expect(rows.every((row) => row !== null)).toBe(true);
    expect(DestinationData.map((_d, at) => rowOf(at))).toEqual([0, 0, 2, 2, 4, 4]);
  });

  it('draws the tile names smaller than the banner titles, as the listing sets them', async () => {
    await openDestinationListing();
    expect(fontSize(screen.getByText('CANADA'))).toBe(14);
    expect(fontSize(screen.getByText('WILDERNESS CALL'))).toBe(16);
  });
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
