import { englishTextsIn, textsUnder } from '../../../testing/englishTexts';

const screens = [
  // The route, its heading, and a text of its records.
  ['PublicTourListing', 'listing.tours.heading', 'home.tours.cubaAventure.rating'],
  ['PublicDestinationListing', 'listing.destinations.heading', 'home.destinations.items.cyprus'],
] as const;

describe.each(['es', 'ar'] as const)('the listings in %s', (language) => {
  let rntl: typeof import('@testing-library/react-native');
  let i18n: typeof import('../../../i18n');
  let renderApp: typeof import('../../../testing/renderApp').renderApp;
  let NavService: typeof import('../../../shell/NavService').NavService;
  // A fresh set of modules that starts in this language; the screens the app loads later come
  // from the same set, so it stays in place until the next language's.
  beforeAll(() => {
    jest.resetModules();
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: `${language}-001`, languageCode: language }],
    }));
    // Its own hooks cannot be added from here: the ones below do their work.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    rntl = jest.requireActual('@testing-library/react-native');
    i18n = jest.requireActual('../../../i18n');
    renderApp = jest.requireActual('../../../testing/renderApp').renderApp;
    NavService = jest.requireActual('../../../shell/NavService').NavService;
    jest.requireActual('@testing-library/react-native/build/act').setReactActEnvironment(true);
  });
  afterEach(() => rntl.cleanupAsync());

  const isEnglish = englishTextsIn(language);

  it.each(screens)('%s shows no English text of the catalogue', async (route, heading, record) => {
    const app = await renderApp();
    const { act, screen, waitFor } = rntl;
    act(() => NavService.navigate(route));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: i18n.t(heading) })).toBeTruthy(),
    );
    expect(screen.getByRole('heading', { name: i18n.t(`shell.titles.${route}`) })).toBeTruthy();

    // The listing is the newest screen of the stack: the last main area drawn.
    const areas = screen.UNSAFE_getAllByProps({ role: 'main' });
    const shown = textsUnder(areas[areas.length - 1]);
    expect(shown).toEqual(expect.arrayContaining([i18n.t(record)]));
    expect(shown.flatMap(isEnglish)).toEqual([]);
  });
});
