/*
 * Opens the destination page in the whole app and checks what can be pressed there. The page's
 * content must leave the route stack alone, while the back arrow and the footer must change it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavService } from '../../../shell/NavService';
import { renderApp } from '../../../testing/renderApp';

type App = Awaited<ReturnType<typeof renderApp>>;

async function openDestinationDetail(): Promise<App> {
  const app = await renderApp();
  act(() => NavService.navigate('PublicDestinationDetail'));
  // Waits for the heading of the facts table, so the queries that follow find the page drawn.
  await screen.findByText('GOOD TO KNOW');
  return app;
}

/**
 * The name may sit under either prop, depending on the element, so both are tried.
 */
function nameOf(element: ReactTestInstance): string {
  return String(element.props['aria-label'] ?? element.props.accessibilityLabel);
}

describe('destination detail', () => {
  it("has the header's back arrow as its only button but the footer's, and its footer marks Home", async () => {
    await openDestinationDetail();
    const buttons = screen.getAllByRole('button').map(nameOf);
    // The full list in order: a tour row that became a button would break it.
    expect(buttons).toEqual(['Go back', 'Home', 'Destinations', 'Search', 'Tours']);
    expect(screen.getAllByRole('button', { selected: true }).map(nameOf)).toEqual(['Home']);
  });

  // The banner, the introduction, a fact and each tour row.
  it.each([
    'NORTH AMERICA',
    'CANADA',
    'Canadian dollar',
    'The Spanish Riviera',
    '$675',
    'Egyptian Voyager',
  ])('a press on "%s" changes nothing', async (text) => {
    const app = await openDestinationDetail();
    // A text may be drawn more than once, so every match is pressed.
    for (const element of screen.getAllByText(text)) fireEvent.press(element);
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicDestinationDetail']);
  });

  it.each([
    ['Go back', ['Drawer']],
    ['Tours', ['Drawer', 'PublicDestinationDetail', 'PublicTourListing']],
  ] as const)('"%s" leaves the page', async (name, routes) => {
    // Going back takes the page off the stack; "Tours" puts the listing on top of it.
    const app = await openDestinationDetail();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(app.stackRoutes()).toEqual(routes);
  });
});
