import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { fillContactForm } from '../../testing/contactForm';
import { renderApp } from '../../testing/renderApp';
import { NavService } from '../NavService';

// What TalkBack is told, in order; the browser cannot show it.
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const said = () => announce.mock.calls.map(([text]) => text);

afterAll(() => announce.mockRestore());

async function start() {
  const app = await renderApp();
  announce.mockClear();
  return app;
}

describe('arriving on a screen, Android', () => {
  it('says nothing for the screen the app opens on', async () => {
    announce.mockClear();
    await renderApp();
    expect(said()).toEqual([]);
  });

  it('names the screen that a press brings forward, and the one back returns to', async () => {
    const app = await start();
    fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
    await waitFor(() => expect(said()).toEqual(['Tour Listing']));
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await waitFor(() => expect(said()).toEqual(['Tour Listing', 'HOME']));
    expect(app.currentRoute()).toBe('PublicHome');
  });

  it("names a form without a header bar by the form's title", async () => {
    await start();
    act(() => NavService.navigate('PublicSignUp'));
    await waitFor(() => expect(said()).toEqual(['Sign up!']));
  });

  it('says nothing when only the side menu opens and closes', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Contact' })).toBeTruthy());
    act(() => NavService.closeDrawer());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull());
    expect(said()).toEqual([]);
  });
});

describe("a box's name, Android", () => {
  it.each([
    [
      'the thank-you box',
      'PublicContact',
      ['button', 'CONTACT'],
      'Thank You. Your message has been sent successfully. We will contact you soon.',
    ],
    ['the picture box', 'PublicTourDetail', ['tab', 'Gallery'], 'Gallery picture'],
  ] as const)('%s is named when it shows', async (_what, route, [role, name], label) => {
    await start();
    act(() => NavService.navigate(route));
    await waitFor(() => expect(screen.getByRole(role, { name })).toBeTruthy());
    if (route === 'PublicContact') fillContactForm();
    fireEvent.press(screen.getByRole(role, { name }));
    if (route === 'PublicTourDetail') {
      fireEvent.press(screen.getByRole('button', { name: 'Gallery picture 1' }));
    }
    announce.mockClear();
    const box = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    expect(box).toBeDefined();
    fireEvent(box!, 'show');
    expect(said()).toEqual([label]);
  });
});
