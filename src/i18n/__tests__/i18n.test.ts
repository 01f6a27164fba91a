import { getLocales, type Locale } from 'expo-localization';
import { I18nManager } from 'react-native';

import { applyLanguageToPlatform as applyWebLanguage } from '../applyLanguage.web';
import { ar } from '../ar';
import { en } from '../en';
import { es } from '../es';
import type { Catalogue } from '../types';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type I18nModule = typeof import('../index');

/** The module as it starts on a device whose languages are `tags`, in that order. */
function startWith(tags: readonly string[]): I18nModule {
  const locales = tags.map(
    (languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }) as Locale,
  );
  // Typed as never empty; a browser without a language list is how an empty one comes about.
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('../index');
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded;
}

const catalogues: Record<string, Catalogue> = { en, es, ar };

describe('the language of a run', () => {
  it.each([
    [['es-ES'], 'es', 'ltr'],
    [['ar-EG'], 'ar', 'rtl'],
    [['fr-FR', 'es'], 'es', 'ltr'],
    [['en-GB', 'ar-SA'], 'en', 'ltr'],
    [['he-IL', 'zh-Hant-TW', 'AR'], 'ar', 'rtl'],
    [['fr'], 'en', 'ltr'],
    [[], 'en', 'ltr'],
  ])('languages %j give %s, %s', (tags, language, direction) => {
    const i18n = startWith(tags);
    expect(i18n.locale).toBe(language);
    expect(i18n.textDirection).toBe(direction);
    expect(i18n.isRTL).toBe(direction === 'rtl');
    expect(i18n.t('footer.tabs.home')).toBe(catalogues[language].footer.tabs.home);
  });
});

describe('t', () => {
  it('looks texts up by their path, line breaks and all', () => {
    const { t } = startWith(['es-MX']);
    expect(t('home.tours.cubaAventure.name')).toBe('AVENTURA\nEN CUBA');
    expect(t('shell.titles.PublicAboutUs')).toBe('Quiénes somos');
  });

  it('fills in the places of a text', () => {
    expect(
      startWith(['en-US']).t('a11y.home.tourTypePrice', { name: 'Romantic', price: '$764' }),
    ).toBe('Romantic, from $764');
    expect(startWith(['ar']).t('a11y.detail.reviewStars', { stars: 4, total: 5 })).toBe(
      '4 من 5 نجوم',
    );
  });
});

describe('applyLanguage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ar', true],
    ['es', false],
  ])('in %s, asks Android for right to left: %s', (language, rtl) => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    // This run was started left to right: only a change to Arabic waits for the next start.
    expect(startWith([language]).applyLanguage()).toBe(rtl);
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
  });

  it('sets the web page’s language and direction', () => {
    const root = { lang: 'en', dir: '' };
    const page = globalThis as { document?: unknown };
    page.document = { documentElement: root };
    try {
      expect(applyWebLanguage('ar', true)).toBe(false);
      expect(root).toEqual({ lang: 'ar', dir: 'rtl' });
    } finally {
      delete page.document;
    }
  });
});

// Checked by the type check, never run: each line below must be refused.
export function refusedByTheTypeCheck({ t }: I18nModule) {
  // @ts-expect-error a key the English catalogue lacks
  t('footer.tabs.hom');
  // @ts-expect-error a branch of the catalogue, not a text
  t('footer.tabs');
  // @ts-expect-error a text with places needs their values
  t('a11y.account.digit');
  // @ts-expect-error a value for a place the text lacks
  t('a11y.account.digit', { number: 1, count: 2 });

  const lacking: Catalogue = {
    ...es,
    // @ts-expect-error a catalogue that lacks a key
    footer: { label: 'Secciones', tabs: { home: 'Inicio', destinations: 'Destinos', search: '' } },
  };
  const extra: Catalogue = {
    ...es,
    footer: {
      label: 'Secciones',
      // @ts-expect-error a catalogue with a key the English one lacks
      tabs: { ...es.footer.tabs, trips: 'Viajes' },
    },
  };
  return [lacking, extra];
}
