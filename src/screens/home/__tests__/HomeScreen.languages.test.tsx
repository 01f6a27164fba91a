import { englishTextsIn, textsUnder } from '../../../testing/englishTexts';

describe.each(['es', 'ar'] as const)('the home screen in %s', (language) => {
  let rntl: typeof import('@testing-library/react-native');
  let i18n: typeof import('../../../i18n');
  let renderApp: typeof import('../../../testing/renderApp').renderApp;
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
    jest.requireActual('@testing-library/react-native/build/act').setReactActEnvironment(true);
  });
  afterEach(() => rntl.cleanupAsync());

  const isEnglish = englishTextsIn(language);

  it('shows no English text of the catalogue, from the hero cards to the newsletter', async () => {
    await renderApp();
    const { screen, waitFor } = rntl;
    expect(i18n.locale).toBe(language);
    // The sections below the fold join after the first frame.
    await waitFor(() => expect(screen.getByText(i18n.t('home.newsletter.title'))).toBeTruthy());
    expect(screen.getByRole('heading', { name: i18n.t('shell.titles.PublicHome') })).toBeTruthy();

    const shown = textsUnder(screen.UNSAFE_getAllByProps({ role: 'main' })[0]);
    expect(shown).toEqual(expect.arrayContaining([i18n.t('home.bestSelling.title')]));
    expect(shown.flatMap(isEnglish)).toEqual([]);
  });
});
