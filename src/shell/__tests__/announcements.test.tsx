/*
 * Runs the whole app with AccessibilityInfo.sendAccessibilityEvent replaced, so that each focus
 * event adds the text of its target to one shared list, focusSent. The tests press buttons or call
 * NavService and then compare the whole list, so a missing, extra or misordered focus move fails.
 * As the list outlives a test, it has to be emptied before the part under test, which start() does
 * once the app is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fillContactForm } from '../../testing/contactForm';
import { renderApp } from '../../testing/renderApp';
import { NavService } from '../NavService';

/** What TalkBack reads of the element its focus was sent to: its name, or else its text. */
function readOut(node: unknown): string {
  // Finds the drawn element by identity with the node the app passed on, not by its text; the
  // first match in tree order counts.
  const [element] = screen.UNSAFE_root.findAll(
    (candidate: ReactTestInstance) => candidate.instance === node,
  );
  if (!element) return '(an element not drawn)';
  const props = element.props as Record<string, unknown>;
  const name = props.accessibilityLabel ?? props['aria-label'];
  if (typeof name === 'string') return name;
  // Without a label only direct string children count: text nested in a child element is left out.
  return [props.children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
}

// Where TalkBack's focus is sent, in order, as it is read out; the browser cannot show it. The
// deprecated announcement is watched too: nothing may use it.
const focusSent: string[] = [];
const focus = jest
  .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
  .mockImplementation((node, event) => {
    // Other event types are swallowed unrecorded. The text is read at once, while the target is
    // still drawn.
    if (event === 'focus') focusSent.push(readOut(node));
  });
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

afterEach(() => expect(announce).not.toHaveBeenCalled());
afterAll(() => {
  focus.mockRestore();
  announce.mockRestore();
});

/**
 * Whatever focus the opening itself sent is dropped here, so expectations list only what the test
 * causes.
 */
async function start() {
  const app = await renderApp();
  focusSent.length = 0;
  return app;
}

describe('arriving on a screen, Android', () => {
  it('moves no focus on the screen the app opens on', async () => {
    // Emptied before rendering, and start() is not used: it empties the list after the render and
    // would hide the very focus move this test looks for.
    focusSent.length = 0;
    await renderApp();
    expect(focusSent).toEqual([]);
  });

  it('moves TalkBack to the title of the screen a press brings forward, and back returns to', async () => {
    const app = await start();
    fireEvent.press(screen.getByRole('button', { name: 'Tours' }));
    await waitFor(() => expect(focusSent).toEqual(['Tour Listing']));
    // The stack keeps the screens beneath drawn, earlier in the tree, so the last match is the
    // front screen's button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await waitFor(() => expect(focusSent).toEqual(['Tour Listing', 'HOME']));
    expect(app.currentRoute()).toBe('PublicHome');
  });

  it("moves TalkBack to a form's own title, the form having no header bar", async () => {
    await start();
    act(() => NavService.navigate('PublicSignUp'));
    await waitFor(() => expect(focusSent).toEqual(['Sign up!']));
  });
});

describe('the side menu, Android', () => {
  it('takes TalkBack into its first entry, and gives it back to the menu button on closing', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Closing waits for this first move, so the two moves cannot merge or swap.
    await waitFor(() => expect(focusSent).toEqual(['Home']));
    act(() => NavService.closeDrawer());
    await waitFor(() => expect(focusSent).toEqual(['Home', 'Open menu']));
  });

  it('leaves TalkBack to the title of the screen an entry opens', async () => {
    const app = await start();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await waitFor(() => expect(focusSent).toEqual(['Home']));
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    await waitFor(() => expect(app.currentRoute()).toBe('PublicContact'));
    // The exact list also rules out the menu button: Home, Open menu, Contact would fail.
    await waitFor(() => expect(focusSent).toEqual(['Home', 'Contact']));
  });
});

describe('a box, Android', () => {
  it.each([
    [
      'the thank-you box',
      'PublicContact',
      ['button', 'CONTACT'],
      'Thank You. Your message has been sent successfully. We will contact you soon.',
    ],
    ['the picture box', 'PublicTourDetail', ['tab', 'Gallery'], 'Gallery picture'],
  ] as const)(
    '%s takes TalkBack as it shows, by its name',
    async (_what, route, [role, name], label) => {
      await start();
      act(() => NavService.navigate(route));
      await waitFor(() => expect(screen.getByRole(role, { name })).toBeTruthy());
      if (route === 'PublicContact') fillContactForm();
      fireEvent.press(screen.getByRole(role, { name }));
      if (route === 'PublicTourDetail') {
        fireEvent.press(screen.getByRole('button', { name: 'Gallery picture 1' }));
      }
      // Opening the screen has sent focus to its title by its own path; from here only the box
      // counts.
      focusSent.length = 0;
      const box = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
      expect(box).toBeDefined();
      // No native window opens under test, so the modal's show event is fired by hand. The check
      // follows without waiting: focus must be sent by the time the event is handled.
      fireEvent(box!, 'show');
      expect(focusSent).toEqual([label]);
    },
  );
});
