// Each test starts the app on a phone of its own, loading its modules afresh: the testing library
// may not add its hooks, so this file unmounts what it draws itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
jest.setTimeout(60_000);

/**
 * A phone as the app sees it: its languages, the language kept for the app (the system's per-app
 * language, or the library's own preference on older systems), and the direction React Native laid
 * the app out in at start.
 */
type Phone = {
  /**
   * Language tags in order of preference; the mock cuts the code from each, so en-US gives en.
   */
  languages: string[];
  /** What the per-app language library answers; undefined: a build without its native side. */
  kept?: string;
  /**
   * The direction of the current run. A forceRTL call leaves it alone and only fills `forced`, as
   * a new direction takes effect at the next start; a test that restarts copies the value over
   * itself.
   */
  startedRTL: boolean;
  forced?: boolean;
  /**
   * The reason of each reload asked for, recorded before a refusal, so a refused reload counts
   * too.
   */
  reloads: string[];
  refusesReload?: boolean;
};

type Rntl = typeof import('@testing-library/react-native/pure');

/**
 * One launch of the app on this device. The mocks must be in place before any app module is
 * required, because modules read them as they load. Changes the app makes are written to the
 * device object, so passing the same object to a second start() carries the kept language over, as
 * a real phone does.
 */
async function start(device: Phone) {
  jest.resetModules();
  jest.doMock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
    __esModule: true,
    default: {
      getConstants: () => ({ isRTL: device.startedRTL, doLeftAndRightSwapInRTL: true }),
      allowRTL: () => {},
      forceRTL: (rtl: boolean) => {
        device.forced = rtl;
      },
      swapLeftAndRightInRTL: () => {},
    },
  }));
  jest.doMock('expo-localization', () => ({
    getLocales: () =>
      device.languages.map((languageTag) => ({
        languageTag,
        languageCode: languageTag.split('-')[0],
      })),
  }));
  jest.doMock('react-native-localization-settings', () => ({
    getLanguage: () => {
      // Both calls throw when nothing is kept, which stands for a library whose native side is
      // absent.
      if (device.kept === undefined) throw new Error('not linked');
      return device.kept;
    },
    setLanguage: (language: string) => {
      if (device.kept === undefined) throw new Error('not linked');
      device.kept = language;
    },
  }));
  jest.doMock('expo', () => ({
    ...jest.requireActual<object>('expo'),
    reloadAppAsync: (reason: string) => {
      device.reloads.push(reason);
      return device.refusesReload ? Promise.reject(new Error('no reload')) : Promise.resolve();
    },
  }));
  // Required after the reset, so the testing library and the app share one copy of React.
  const rntl = jest.requireActual<Rntl>('@testing-library/react-native/pure');
  const { startInLanguageDirection } =
    jest.requireActual<typeof import('../languageStart')>('../languageStart');
  // Its answer is not used: the app is rendered below whether or not this step asked for a reload.
  startInLanguageDirection();
  const { renderApp } =
    jest.requireActual<typeof import('../../testing/renderApp')>('../../testing/renderApp');
  // Taken from the same fresh set of modules as the app. A NavService imported at the top of the
  // file would be another copy, holding no navigator.
  const { NavService } = jest.requireActual<typeof import('../NavService')>('../NavService');
  const app = await renderApp();
  return { rntl, app, NavService };
}

type Started = Awaited<ReturnType<typeof start>>;

/**
 * Waits on the number of language radios rather than on a label, so it works whichever language
 * the run is in.
 */
async function openMenu({ rntl, NavService }: Started) {
  rntl.act(() => NavService.openDrawer());
  await rntl.waitFor(() => expect(rntl.screen.getAllByRole('radio')).toHaveLength(3));
}

/**
 * Each language is named in itself, so the same name finds its radio before and after a switch.
 */
function languageRadio({ rntl }: Started, name: string) {
  return rntl.screen.getByRole('radio', { name });
}

it('lists the three languages, each in itself, with the one in use checked', async () => {
  const run = await start({ languages: ['en-US'], kept: 'en-US', startedRTL: false, reloads: [] });
  try {
    await openMenu(run);
    const radios = run.rntl.screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'English',
      'Español',
      'العربية',
    ]);
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      true,
      false,
      false,
    ]);
    expect(run.rntl.screen.getByLabelText('Language')).toBeTruthy();
  } finally {
    run.app.unmount();
  }
});

it('choosing Spanish redraws the open screen in Spanish where it stands, and keeps the choice', async () => {
  const device: Phone = { languages: ['en-US'], kept: 'en-US', startedRTL: false, reloads: [] };
  const run = await start(device);
  try {
    await openMenu(run);
    run.rntl.fireEvent.press(languageRadio(run, 'Español'));
    // The switch finishes some time after the press, so the checks below wait until the new radio
    // is checked.
    await run.rntl.waitFor(() =>
      expect(languageRadio(run, 'Español').props.accessibilityState?.checked).toBe(true),
    );
    // Home behind the menu, and the menu itself, now in Spanish; the menu is still open.
    expect(run.rntl.screen.getAllByRole('button', { name: 'Inicio' }).length).toBeGreaterThan(0);
    expect(run.rntl.screen.getByLabelText('Idioma')).toBeTruthy();
    // An English menu text that must be gone: finding the Spanish ones alone would not show that
    // everything was redrawn.
    expect(run.rntl.screen.queryByText('Tour Listing')).toBeNull();
    expect(device.kept).toBe('es');
    // English and Spanish are both laid out left to right, so no reload is called for.
    expect(device.reloads).toEqual([]);
  } finally {
    run.app.unmount();
  }
});

it('a change of language keeps the screens of the stack as they stand', async () => {
  const run = await start({ languages: ['en-US'], kept: 'en-US', startedRTL: false, reloads: [] });
  try {
    run.rntl.act(() => run.NavService.navigate('PublicTourListing'));
    await run.rntl.waitFor(() => expect(run.app.currentRoute()).toBe('PublicTourListing'));
    // No reset has happened since start(), so this is the module instance the running app uses,
    // and the switch reaches the drawn screens.
    const { switchLanguage } =
      jest.requireActual<typeof import('../languageStart')>('../languageStart');
    // act waits for the whole switch; the result is dropped because act's callback is typed to
    // give none.
    await run.rntl.act(() => switchLanguage('es').then(() => undefined));
    expect(run.app.stackRoutes()).toEqual(['Drawer', 'PublicTourListing']);
    expect(run.rntl.screen.getAllByText('Listado de circuitos').length).toBeGreaterThan(0);
  } finally {
    run.app.unmount();
  }
});

it('starts in the language kept for the app before the phone’s own languages', async () => {
  // The two sources disagree on purpose: en-US from the phone, es kept for the app.
  const run = await start({ languages: ['en-US'], kept: 'es', startedRTL: false, reloads: [] });
  try {
    await openMenu(run);
    expect(languageRadio(run, 'Español').props.accessibilityState?.checked).toBe(true);
    expect(run.rntl.screen.getByLabelText('Idioma')).toBeTruthy();
  } finally {
    run.app.unmount();
  }
});

describe('choosing Arabic in a left-to-right run', () => {
  it('keeps it, sets the direction and reloads once; the next start is Arabic, right to left', async () => {
    const device: Phone = { languages: ['en-US'], kept: 'en-US', startedRTL: false, reloads: [] };
    const run = await start(device);
    try {
      await openMenu(run);
      run.rntl.fireEvent.press(languageRadio(run, 'العربية'));
      await run.rntl.waitFor(() => expect(device.reloads).toHaveLength(1));
      // The next start has only the kept language and the forced direction to go by, so both must
      // be stored when the reload is asked for.
      expect(device.kept).toBe('ar');
      expect(device.forced).toBe(true);
    } finally {
      run.app.unmount();
    }

    // The fresh run, laid out as the setting now says.
    device.startedRTL = device.forced ?? false;
    // The device now holds ar and a right-to-left start, so language and layout agree and the
    // count of reloads below stays at 1.
    const next = await start(device);
    try {
      await openMenu(next);
      expect(languageRadio(next, 'العربية').props.accessibilityState?.checked).toBe(true);
      expect(device.reloads).toHaveLength(1);
    } finally {
      next.app.unmount();
    }
  });

  it('redraws in Arabic in place where the host cannot reload', async () => {
    const device: Phone = {
      languages: ['en-US'],
      kept: 'en-US',
      startedRTL: false,
      reloads: [],
      refusesReload: true,
    };
    const run = await start(device);
    try {
      await openMenu(run);
      run.rntl.fireEvent.press(languageRadio(run, 'العربية'));
      await run.rntl.waitFor(() =>
        expect(languageRadio(run, 'العربية').props.accessibilityState?.checked).toBe(true),
      );
      // The reload was asked for once and refused; the app then shows Arabic in the same run,
      // though that run started left to right.
      expect(device.reloads).toHaveLength(1);
      expect(run.rntl.screen.getByLabelText('اللغة')).toBeTruthy();
    } finally {
      run.app.unmount();
    }
  });
});

it('without the per-app language library, the choice holds for the run, without an error', async () => {
  // With no `kept`, reading the stored language throws and the start falls back on es-ES, hence
  // Spanish below. Choosing English makes the store throw as well, yet the running app must still
  // switch.
  const device: Phone = { languages: ['es-ES'], startedRTL: false, reloads: [] };
  const run = await start(device);
  try {
    await openMenu(run);
    expect(languageRadio(run, 'Español').props.accessibilityState?.checked).toBe(true);
    run.rntl.fireEvent.press(languageRadio(run, 'English'));
    await run.rntl.waitFor(() =>
      expect(languageRadio(run, 'English').props.accessibilityState?.checked).toBe(true),
    );
    expect(run.rntl.screen.getByLabelText('Language')).toBeTruthy();
  } finally {
    run.app.unmount();
  }
});
