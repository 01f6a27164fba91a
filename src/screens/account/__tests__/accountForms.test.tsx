import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavService } from '../../../shell/NavService';
import type { RegisteredRouteName, RouteName } from '../../../shell/routes';
import { setTestColorScheme } from '../../../testing/colorScheme';
import { renderApp } from '../../../testing/renderApp';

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

async function openForm(route: FormRoute) {
  const app = await renderApp();
  act(() => NavService.navigate(route));
  return app;
}

function fillEveryField(route: FormRoute) {
  for (const name of fields[route]) {
    fireEvent.changeText(screen.getByLabelText(name), `typed into ${name}`);
  }
}

describe('the main buttons open the home screen whatever the fields hold', () => {
  const buttons: [FormRoute, string][] = [
    ['PublicSignIn', 'Log In'],
    ['PublicSignUp', 'Sign Up'],
    ['PublicVerification', 'Continue'],
    ['PublicForgotPassword', 'Send'],
  ];
  const contents = ['empty', 'filled'] as const;
  const cases = buttons.flatMap(([route, button]) =>
    contents.map((content) => [route, button, content] as const),
  );

  it.each(cases)('%s: "%s" with every field %s', async (route, button, content) => {
    const app = await openForm(route);
    if (content === 'filled') fillEveryField(route);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(app.stackRoutes()).toEqual(['Drawer', route, 'PublicHome']);
    expect(app.currentRoute()).toBe('PublicHome');
  });
});

describe('controls that lead nowhere leave the form as it was', () => {
  // The route each asks for (none answers), or null for a control without an action.
  const controls: [FormRoute, string, RouteName | null][] = [
    ['PublicSignIn', 'Forgot Password?', 'CustomerForgotPassword'],
    ['PublicVerification', 'Go back', 'CustomerSignIn'],
    ['PublicVerification', 'Resend', null],
  ];

  it.each(controls)('%s: "%s"', async (route, control, asked) => {
    const app = await openForm(route);
    fillEveryField(route);
    const navigate = jest.spyOn(NavService, 'navigate');
    fireEvent.press(screen.getByRole('button', { name: control }));
    if (asked === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate.mock.calls).toEqual([[asked]]);
    navigate.mockRestore();
    expect(app.stackRoutes()).toEqual(['Drawer', route]);
    for (const name of fields[route]) {
      expect(screen.getByLabelText(name)).toHaveDisplayValue(`typed into ${name}`);
    }
  });
});

describe('sign in', () => {
  it('draws "Remember me" ticked, and it stays ticked when pressed', async () => {
    const app = await openForm('PublicSignIn');
    const box = () => screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box()).toBeChecked();
    fireEvent.press(box());
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(app.stackRoutes()).toEqual(['Drawer', 'PublicSignIn']);
  });
});

describe('verification', () => {
  it('keeps each code box separate: a box takes several digits and the others stay empty', async () => {
    await openForm('PublicVerification');
    fireEvent.changeText(screen.getByLabelText('Digit 1'), '1234');
    expect(screen.getByLabelText('Digit 1')).toHaveDisplayValue('1234');
    for (const name of ['Digit 2', 'Digit 3', 'Digit 4']) {
      expect(screen.getByLabelText(name)).toHaveDisplayValue('');
    }
  });
});

// The forms lie on their picture under the dark cover: they draw it the same in either scheme.
describe('the forms on their picture, in the dark scheme', () => {
  afterEach(() => act(() => setTestColorScheme('light')));

  // Each form's title and main button, beside its fields.
  const texts: Record<FormRoute, string[]> = {
    PublicSignIn: ['Sign In', 'Log In'],
    PublicSignUp: ['Sign up!', 'Sign Up'],
    PublicVerification: ['Forgot Password?', 'Continue'],
    PublicForgotPassword: ['Forgot Password?', 'Send'],
  };

  /** The colours the form draws its texts and fields in. */
  function formColors(route: FormRoute) {
    const drawn = (node: ReactTestInstance) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return [style.color, style.borderColor, node.props.placeholderTextColor];
    };
    return [
      ...texts[route].map((text) => drawn(screen.getAllByText(text).at(-1)!)),
      ...fields[route].map((name) => drawn(screen.getByLabelText(name))),
    ];
  }

  it.each(Object.keys(fields) as FormRoute[])(
    '%s draws its texts and fields in the colours of the light scheme',
    async (route) => {
      await openForm(route);
      const light = formColors(route);
      act(() => setTestColorScheme('dark'));
      expect(formColors(route)).toEqual(light);
    },
  );
});
