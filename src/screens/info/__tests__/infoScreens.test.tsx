/*
 * Drives the about and contact pages through the whole rendered app, reaching each by the app's
 * own navigation. Elements are found by role, label or visible text, so the English wording is
 * part of what is tested. The contact cases fill the fields, press the button and look at the
 * messages or the box; the last group switches the colour scheme on a mounted page and measures
 * contrast again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavService } from '../../../shell/NavService';
import { VideoPlayer } from '../../../components/VideoPlayer';
import { setTestColorScheme } from '../../../testing/colorScheme';
import { contrastOnGround, isOnDarkGround } from '../../../testing/drawnContrast';
import { renderApp } from '../../../testing/renderApp';

/**
 * In the order the form draws them: typed values are paired with these by index.
 */
const contactFields = ['Your Full Name', 'Email', 'Message'];

/**
 * Navigates inside `act`, so the page is drawn before a test looks for anything on it.
 */
async function openScreen(route: 'PublicAboutUs' | 'PublicContact') {
  const app = await renderApp();
  act(() => NavService.navigate(route));
  return app;
}

/**
 * A function, so each use finds the button in the current tree.
 */
const contactButton = () => screen.getByRole('button', { name: 'CONTACT' });
/**
 * Uses `queryBy`, which gives null for a closed box where `getBy` would throw.
 */
const thanksShown = () => screen.queryByText('Thank You!') !== null;

/** Fills the three fields with what passes: a name, an address and a message. */
function fillContact(typed = ['Amira Haddad', 'amira@example.com', 'Hello']) {
  contactFields.forEach((name, at) => fireEvent.changeText(screen.getByLabelText(name), typed[at]));
}

describe('about us', () => {
  it('goes back with the header arrow to the screen that opened it', async () => {
    const app = await openScreen('PublicAboutUs');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Only the drawer is left: the page was taken off the stack, not covered by another screen.
    expect(app.stackRoutes()).toEqual(['Drawer']);
  });

  it('draws its banner as a picture with a heading, not a button', async () => {
    await openScreen('PublicAboutUs');
    expect(screen.getByRole('heading', { name: 'ABOUT US' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ABOUT US' })).toBeNull();
  });

  it('plays the home screen video with the same settings', async () => {
    await openScreen('PublicAboutUs');
    // The home screen stays mounted under the page.
    const players = screen.UNSAFE_getAllByType(VideoPlayer);
    // One player belongs to the home screen beneath and one to this page.
    expect(players).toHaveLength(2);
    const [home, about] = players.map((player) => player.props);
    // Compares all the props, so a setting changed on one page alone fails here.
    expect(about).toEqual(home);
    // Equality would also hold if both ids were undefined; this asks for eleven characters of the
    // allowed kinds.
    expect(about.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });
});

describe('contact', () => {
  // Each control, and the stack after its press.
  const controls: [control: string, press: () => void, stack: string[], boxOpen: boolean][] = [
    [
      'header arrow',
      () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })),
      ['Drawer'],
      false,
    ],
    ['"CONTACT"', () => fireEvent.press(contactButton()), ['Drawer', 'PublicContact'], false],
  ];

  // Neither control may open the box here: one leaves the page, the other meets three empty
  // fields.
  it.each(controls)('%s, with the fields empty', async (_name, press, stack, boxOpen) => {
    const app = await openScreen('PublicContact');
    expect(thanksShown()).toBe(false);
    // Set only after the page is open, since opening it calls `navigate` itself.
    const navigate = jest.spyOn(NavService, 'navigate');
    press();
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
    expect(app.stackRoutes()).toEqual(stack);
    expect(thanksShown()).toBe(boxOpen);
  });

  // Each case gives the text typed in field order, then the messages expected from top to bottom.
  // Fields that pass add none: 'amira@' between a good name and a good message yields one message,
  // not three.
  it.each([
    [
      'empty',
      ['', '', ''],
      ['Please fill in this field.', 'Please fill in this field.', 'Please fill in this field.'],
    ],
    [
      'with a malformed address',
      ['Amira', 'amira@', 'Hi'],
      ['Please enter an email address, such as name@example.com.'],
    ],
    [
      'with spaces for a message',
      ['Amira', 'amira@example.com', '  \n '],
      ['Please fill in this field.'],
    ],
  ])(
    'says what is missing under each field of a form %s, and opens no box',
    async (_w, typed, messages) => {
      await openScreen('PublicContact');
      fillContact(typed);
      fireEvent.press(contactButton());
      expect(thanksShown()).toBe(false);
      // Both messages begin with "Please ", so this gathers whatever is shown, in drawn order.
      const shown = screen.queryAllByText(/^Please /).map((node) => node.props.children);
      // Matching the whole list also proves that no field that passed carries a message.
      expect(shown).toEqual(messages);
      // A refused form must leave the typed text as it was, blank characters included.
      contactFields.forEach((name, at) =>
        expect(screen.getByLabelText(name)).toHaveDisplayValue(typed[at]!),
      );
    },
  );

  it('shows the thanks in the box once the form passes, and its top strip closes it', async () => {
    await openScreen('PublicContact');
    fillContact();
    fireEvent.press(contactButton());
    expect(
      screen.getByText('Your message has been sent successfully. We will contact you soon.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(thanksShown()).toBe(false);
  });

  it('keeps what was typed while the box opens and closes, and opens it again', async () => {
    await openScreen('PublicContact');
    // Text that careless handling would alter: a joined emoji, spaces around the address, and
    // right-to-left text over several lines. The box opens, so the address passes with its spaces,
    // and they are still in the field afterwards.
    const typed = ['Amira Haddad 👩🏽‍💻', '  amira@example.com  ', 'مرحبا\nsecond line\nthird'];
    fillContact(typed);
    // The second round shows that closing the box leaves the form ready to be submitted again.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(contactButton());
      expect(thanksShown()).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(thanksShown()).toBe(false);
    }
    contactFields.forEach((name, at) =>
      expect(screen.getByLabelText(name)).toHaveDisplayValue(typed[at]!),
    );
  });
});

describe('a change to the dark scheme while the page is shown', () => {
  // The scheme outlives a single test, so it is put back for the next one, which expects to start
  // on a light ground.
  afterEach(() => act(() => setTestColorScheme('light')));

  type Drawn = {
    route: 'PublicAboutUs' | 'PublicContact';
    what: string;
    /**
     * A function, because the node is looked up again after the scheme changes.
     */
    find: () => ReactTestInstance;
    /** The colour it is drawn in, where it is not the element's own. */
    color?: (node: ReactTestInstance) => unknown;
  };
  const drawn: Drawn[] = [
    { route: 'PublicAboutUs', what: 'the team title', find: () => screen.getByText('OUR TEAM') },
    {
      route: 'PublicAboutUs',
      what: 'a name in the row',
      find: () => screen.getByText('Priya Anand'),
    },
    {
      route: 'PublicAboutUs',
      what: 'the name under it',
      find: () => screen.getByText('Daniel Okafor'),
    },
    { route: 'PublicContact', what: 'what is typed', find: () => screen.getByLabelText('Email') },
    {
      route: 'PublicContact',
      what: 'a placeholder',
      find: () => screen.getByLabelText('Message'),
      // A placeholder has no element of its own, so its colour is read from the input's prop.
      color: (field) => field.props.placeholderTextColor,
    },
  ];

  it.each(drawn)(
    '$route: $what reads on the ground it turns to',
    async ({ route, find, color }) => {
      await openScreen(route);
      // Confirms the light start, so that the check after the switch shows a change and not a
      // ground that was dark all along.
      expect(isOnDarkGround(find())).toBe(false);
      act(() => setTestColorScheme('dark'));
      expect(isOnDarkGround(find())).toBe(true);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. Without a `color` function the
      // second argument is undefined and the element's own colour is measured.
      expect(contrastOnGround(find(), color?.(find()))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
