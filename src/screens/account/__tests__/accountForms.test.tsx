/*
 * Runs the account forms inside the whole rendered app and checks what a user would meet:
 * messages, navigation, timers, code boxes and colours. A test opens its form through `openForm`,
 * acts on it by the names a screen reader gives, then reads the route stack or the drawn elements.
 * The table `formCases` feeds one parameterised test that covers both refusal and success. The
 * list `fields` serves twice, for the messages of an empty sign-up and for the colour comparison,
 * so its names must match the labels on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavService } from '../../../shell/NavService';
import type { RegisteredRouteName } from '../../../shell/routes';
import { setTestColorScheme } from '../../../testing/colorScheme';
import { renderApp } from '../../../testing/renderApp';

/**
 * `Extract` drops a name that is not a registered route. The tables typed by `FormRoute` would
 * then hold an unknown key and fail to compile, so a renamed route can't slip through.
 */
type FormRoute = Extract<
  RegisteredRouteName,
  'PublicSignIn' | 'PublicSignUp' | 'PublicVerification' | 'PublicForgotPassword'
>;

/** Every text field of each form, by its name for screen readers. */
const fields: Record<FormRoute, string[]> = {
  PublicSignIn: ['USER NAME', 'PASSWORD'],
  PublicSignUp: ['Name', 'Email Address', 'Mobile Number', 'Password', 'Confirm Password'],
  PublicVerification: ['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4'],
  PublicForgotPassword: ['Email Address Or Mobile Number'],
};

/**
 * The app has to be rendered before `NavService` is asked to move, and `act` lets the navigation's
 * updates settle before the first query. The form ends up directly over home, so the stack reads
 * `['Drawer', route]`.
 */
async function openForm(route: FormRoute) {
  const app = await renderApp();
  act(() => NavService.navigate(route));
  return app;
}

/**
 * The messages are written out as the user reads them instead of being looked up by key, so a
 * change of wording shows up here too.
 */
const REQUIRED = 'Please fill in this field.';
const EMAIL = 'Please enter an email address, such as name@example.com.';
const PHONE = 'Please enter a phone number: digits, with + and spaces if you like.';
const EMAIL_OR_PHONE = 'Please enter an email address or a phone number.';
const DIFFER = 'The two passwords are not the same.';
const CODE = 'Please enter one digit in each of the four boxes.';

/**
 * One row of the table. An empty `messages` is what tells the test to expect the home screen; with
 * any entry it expects the form to stay open.
 */
type FormCase = {
  what: string;
  route: FormRoute;
  button: string;
  /** What each field is given, by its name; the others stay empty. */
  typed: Record<string, string>;
  /** The message under each field that fails, by the field's name; none when the form passes. */
  messages: Record<string, string>;
};

/**
 * Passes every check of the sign-up form as it stands. The failing cases spread it and override a
 * field or two, so a message can come only from the overridden fields.
 */
const validSignUp = {
  Name: 'Elena Marsh',
  'Email Address': 'elena@example.com',
  'Mobile Number': '+34 600 123 456',
  Password: 'secret',
  'Confirm Password': 'secret',
};

/**
 * `messages` lists the fields that are looked at, not necessarily all that are marked. The
 * verification form hands the same problem to its four boxes, so naming the first empty box is
 * enough: with 9, 8, nothing and 6 typed, that is "Digit 3".
 */
const formCases: FormCase[] = [
  {
    what: 'empty',
    route: 'PublicSignIn',
    button: 'Log In',
    typed: {},
    messages: { 'USER NAME': REQUIRED, PASSWORD: REQUIRED },
  },
  {
    what: 'spaces only as the user name',
    route: 'PublicSignIn',
    button: 'Log In',
    typed: { 'USER NAME': '   ', PASSWORD: 'secret' },
    messages: { 'USER NAME': REQUIRED },
  },
  {
    what: 'filled in',
    route: 'PublicSignIn',
    button: 'Log In',
    typed: { 'USER NAME': 'elena', PASSWORD: 'secret' },
    messages: {},
  },
  {
    what: 'empty',
    route: 'PublicSignUp',
    button: 'Sign Up',
    typed: {},
    messages: Object.fromEntries(fields.PublicSignUp.map((name) => [name, REQUIRED])),
  },
  {
    what: 'malformed',
    route: 'PublicSignUp',
    button: 'Sign Up',
    typed: { ...validSignUp, 'Email Address': 'elena@example', 'Mobile Number': '12ab' },
    messages: { 'Email Address': EMAIL, 'Mobile Number': PHONE },
  },
  {
    what: 'with two different passwords',
    route: 'PublicSignUp',
    button: 'Sign Up',
    typed: { ...validSignUp, 'Confirm Password': 'Secret' },
    messages: { 'Confirm Password': DIFFER },
  },
  {
    what: 'valid',
    route: 'PublicSignUp',
    button: 'Sign Up',
    typed: validSignUp,
    messages: {},
  },
  {
    what: 'empty',
    route: 'PublicForgotPassword',
    button: 'Send',
    typed: {},
    messages: { 'Email Address Or Mobile Number': REQUIRED },
  },
  {
    what: 'neither an address nor a number',
    route: 'PublicForgotPassword',
    button: 'Send',
    typed: { 'Email Address Or Mobile Number': 'elena at example' },
    messages: { 'Email Address Or Mobile Number': EMAIL_OR_PHONE },
  },
  ...['elena@example.com', '+1 (555) 010-9999'].map((typed): FormCase => ({
    what: `given ${typed}`,
    route: 'PublicForgotPassword',
    button: 'Send',
    typed: { 'Email Address Or Mobile Number': typed },
    messages: {},
  })),
  {
    what: 'empty',
    route: 'PublicVerification',
    button: 'Continue',
    typed: {},
    messages: { 'Digit 1': CODE },
  },
  {
    what: 'three digits of four',
    route: 'PublicVerification',
    button: 'Continue',
    typed: { 'Digit 1': '9', 'Digit 2': '8', 'Digit 4': '6' },
    messages: { 'Digit 3': CODE },
  },
  {
    what: 'a whole code',
    route: 'PublicVerification',
    button: 'Continue',
    typed: { 'Digit 1': '1', 'Digit 2': '2', 'Digit 3': '3', 'Digit 4': '4' },
    messages: {},
  },
];

describe('the forms check what was typed before they act', () => {
  // Several cases are called "empty", so the route in the title is what tells them apart.
  it.each(formCases)('$route $what', async ({ route, button, typed, messages }) => {
    const app = await openForm(route);
    // The fields are filled one after the other, and each is looked up afresh. `fireEvent` lets
    // the form redraw in between, which the code boxes need: their handler builds the next code
    // from the one last drawn.
    for (const [name, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByLabelText(name), text);
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    // No expected message means the form must let the user through. Home is then pushed over the
    // form, which stays in the stack beneath it, and the checks for failing fields are skipped.
    const failing = Object.keys(messages);
    if (failing.length === 0) {
      expect(app.stackRoutes()).toEqual(['Drawer', route, 'PublicHome']);
      expect(app.currentRoute()).toBe('PublicHome');
      return;
    }
    // A refused form opens nothing: the stack is the same as before the press.
    expect(app.stackRoutes()).toEqual(['Drawer', route]);
    // The set keeps one copy of a message that several fields share. An empty sign-up expects the
    // same text five times, so it is searched for once, and `getAllByText` accepts that it is
    // drawn more than once.
    for (const text of new Set(Object.values(messages))) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Each failing field is marked with its message; nothing typed is lost.
    for (const [name, message] of Object.entries(messages)) {
      // The hint ties the message to its own field, which the search by text above can't show.
      expect(screen.getByLabelText(name).props.accessibilityHint).toBe(message);
    }
    for (const [name, text] of Object.entries(typed)) {
      expect(screen.getByLabelText(name)).toHaveDisplayValue(text);
    }
  });

  // Where focus goes only a browser can show: e2e/account.test.ts.
  it('takes a message away once its field is mended', async () => {
    await openForm('PublicSignUp');
    // Filling one of the five required fields before the press leaves four messages.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Elena');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    // There is no second press here: the form must check again as the text changes, so the count
    // falls from four to three at once.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'elena@example.com');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(screen.getByLabelText('Email Address').props.accessibilityHint).toBeUndefined();
  });
});

describe("the forms' other controls", () => {
  it('"Forgot Password?" opens the forgot-password form', async () => {
    const app = await openForm('PublicSignIn');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicSignIn', 'PublicForgotPassword']);
  });

  it("the verification form's back arrow goes back to the screen before it", async () => {
    // Sign in is opened first so that the verification form has a real screen to go back to.
    const app = await openForm('PublicSignIn');
    act(() => NavService.navigate('PublicVerification'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicSignIn']);
  });

  it("the verification form's back arrow opens sign in in its place when only home is under it", async () => {
    // Here the stack is just `['Drawer', 'PublicVerification']`. Going back must swap the form for
    // sign in, not push sign in over it, so the stack still has two entries.
    const app = await openForm('PublicVerification');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicSignIn']);
  });

  it('"Resend" says a new code is coming and rests, then can be pressed again', async () => {
    // The form's rest is faked with the app's other timers from its start. Immediates stay real:
    // faked, one the app asks for is still pending when the test ends, and the app of every later
    // test in the file then never gets ready.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openForm('PublicVerification');
    try {
      // A function, not a stored element: the button is looked up again after each redraw, so its
      // state is the current one.
      const resend = () => screen.getByRole('button', { name: 'Resend' });
      fireEvent.press(resend());
      expect(screen.getByText(/A new code is on its way/)).toBeTruthy();
      expect(resend()).toBeDisabled();
      // One millisecond short of the 30 seconds, the button must still rest. The next step of 1 ms
      // makes 30,000 and ends the wait, which pins the limit exactly.
      act(() => jest.advanceTimersByTime(29_999));
      expect(resend()).toBeDisabled();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(/A new code is on its way/)).toBeNull();
      expect(resend()).toBeEnabled();
    } finally {
      // Real timers come back even when an expectation fails, so the tests after this one don't
      // run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('sign in', () => {
  it('draws "Remember me" ticked; a press on the box or its words unticks it, and ticks it again', async () => {
    const app = await openForm('PublicSignIn');
    // Looked up anew at each use, so the ticked state read is the one after the last press.
    const box = () => screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    // The press lands on the words, and must reach the same toggle as the box does.
    fireEvent.press(screen.getByText('Remember me'));
    expect(box()).toBeChecked();
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicSignIn']);
  });
});

describe('the code boxes', () => {
  const box = (n: number) => screen.getByLabelText(`Digit ${n}`);
  // The values of the four boxes in order, with an empty string for an empty box.
  const shown = () => [1, 2, 3, 4].map((n) => box(n).props.value);

  it('take one digit each, and a digit typed over one replaces it', async () => {
    await openForm('PublicVerification');
    fireEvent.changeText(box(1), '7');
    // Not a digit, so it is dropped and box 2 stays empty.
    fireEvent.changeText(box(2), 'x');
    // The field reports its whole text, the held 7 and the new 5. The held digit is taken out of
    // "75", which leaves 5 in box 1 and nothing to spill into box 2.
    fireEvent.changeText(box(1), '75');
    expect(shown()).toEqual(['5', '', '', '']);
  });

  it('spread a pasted or autofilled code over all four, Arabic-Indic digits included', async () => {
    await openForm('PublicVerification');
    fireEvent.changeText(box(1), '1234');
    expect(shown()).toEqual(['1', '2', '3', '4']);
    // Four digits are a whole code, so they fill the boxes from the first one although they arrive
    // in the third. They are also turned into western digits, 9876, and replace the 1234 already
    // there.
    fireEvent.changeText(box(3), '٩٨٧٦');
    expect(shown()).toEqual(['9', '8', '7', '6']);
    expect(box(1).props.autoComplete).toBe('one-time-code');
  });
});

// The forms lie on their picture under the dark cover: they draw it the same in either scheme.
describe('the forms on their picture, in the dark scheme', () => {
  // The scheme is put back after each test, because the next one reads its colours first and takes
  // them for the light ones.
  afterEach(() => act(() => setTestColorScheme('light')));

  // Each form's title and main button, beside its fields.
  const texts: Record<FormRoute, string[]> = {
    PublicSignIn: ['Sign In', 'Log In'],
    PublicSignUp: ['Sign up!', 'Sign Up'],
    PublicVerification: ['Verification', 'Continue'],
    PublicForgotPassword: ['Forgot Password?', 'Send'],
  };

  /** The colours the form draws its texts and fields in. */
  function formColors(route: FormRoute) {
    // `flatten` merges nested style arrays, so the colour compared is the one that wins. An
    // element without a style gives undefined values instead of an error.
    const drawn = (node: ReactTestInstance) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return [style.color, style.borderColor, node.props.placeholderTextColor];
    };
    // When a text is found more than once, the last match is used. The `!` holds because
    // `getAllByText` throws when it finds nothing.
    return [
      ...texts[route].map((text) => drawn(screen.getAllByText(text).at(-1)!)),
      ...fields[route].map((name) => drawn(screen.getByLabelText(name))),
    ];
  }

  it.each(Object.keys(fields) as FormRoute[])(
    '%s draws its texts and fields in the colours of the light scheme',
    async (route) => {
      // The same open form is read before and after the switch, so this also covers a change of
      // scheme while the form is on screen.
      await openForm(route);
      const light = formColors(route);
      act(() => setTestColorScheme('dark'));
      expect(formColors(route)).toEqual(light);
    },
  );
});
