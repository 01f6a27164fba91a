import type { ReactTestInstance } from 'react-test-renderer';

import { en } from '../../../i18n/en';
import { catalogues } from '../../../i18n/languages';

type Tree = { readonly [key: string]: unknown };

/** Every text of a catalogue by its dot path. */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') found.set(prefix + key, value.trim());
    else
      for (const [path, text] of leaves(value as Tree, `${prefix}${key}.`)) found.set(path, text);
  }
  return found;
}

/** Every text a person sees or hears under a node: text children, names and placeholders. */
function textsUnder(node: ReactTestInstance): string[] {
  const own = ['aria-label', 'accessibilityLabel', 'placeholder']
    .map((prop) => node.props[prop])
    .filter((value): value is string => typeof value === 'string');
  const children = node.children.flatMap((child) =>
    typeof child === 'string' ? [child] : textsUnder(child),
  );
  return [...own, ...children].map((text) => text.trim()).filter((text) => text !== '');
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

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

  // The English texts that this language words otherwise (the placeholder Latin is the same in all).
  const translated = leaves(catalogues[language]);
  // A text with places matches whatever fills them: "was $366, now $222" is caught too.
  const english = [...leaves(en)]
    .filter(([key, text]) => translated.get(key) !== text)
    // Only places and commas ("%{name}, %{action}") say nothing of the language.
    .filter(([, text]) => /\p{L}/u.test(text.replace(/%\{\w+\}/g, '')))
    .map(([key, text]) => ({
      key,
      pattern: new RegExp(
        `^${text
          .split(/%\{\w+\}/)
          .map(escape)
          .join('.+')}$`,
      ),
    }));
  const isEnglish = (text: string) =>
    english.filter(({ pattern }) => pattern.test(text)).map(({ key }) => `${key}: ${text}`);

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
