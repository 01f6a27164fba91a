import { ar } from '../ar';
import { en } from '../en';
import { es } from '../es';
import { latin } from '../latin';

type Tree = { readonly [key: string]: unknown };

/** Every leaf of a catalogue by its dot path. */
function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    if (value !== null && typeof value === 'object') {
      for (const [inner, text] of leaves(value as Tree, `${path}.`)) found.set(inner, text);
    } else {
      found.set(path, value);
    }
  }
  return found;
}

function places(text: unknown): string[] {
  return [...String(text).matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();
}

const english = leaves(en);
const latinTexts = new Set<unknown>(Object.values(latin));

// The library reads these names in a lookup's values as options, not as places to fill in.
const libraryOptions = ['count', 'defaultValue', 'defaults', 'locale', 'missingBehavior', 'scope'];

describe.each([
  ['en', en],
  ['es', es],
  ['ar', ar],
])('the %s catalogue', (_language, catalogue) => {
  const texts = leaves(catalogue);

  it('has exactly the English keys', () => {
    const missing = [...english.keys()].filter((key) => !texts.has(key));
    const extra = [...texts.keys()].filter((key) => !english.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('holds a text at every key, none empty, each with the English text’s places', () => {
    const faults = [...texts].flatMap(([key, text]) => {
      if (typeof text !== 'string' || text.trim() === '') return [`${key}: no text`];
      if (places(text).join() !== places(english.get(key)).join()) return [`${key}: places`];
      if (places(text).some((name) => libraryOptions.includes(name))) return [`${key}: option`];
      return [];
    });
    expect(faults).toEqual([]);
  });
});

describe('the translations', () => {
  // Names, addresses and figures that read the same in the language, by key.
  const sameInSpanish = [
    'menu.profileName',
    'home.tours.cubaAventure.country',
    'home.tourTiming.age',
    'home.destinations.items.cuba',
    'home.reviews.items.southAmericaIcons.profile',
    'home.reviews.items.cubaAdventure.profile',
    'home.reviews.items.destinationWedding.profile',
    'detail.tour.reviews.items.martaLindqvist.name',
    'detail.tour.reviews.items.jonasHartley.name',
    'info.about.team.marenHolt',
    'info.about.team.tobiasLind',
    'info.about.team.priyaAnand',
    'info.about.team.danielOkafor',
    'a11y.home.tourTiming',
    'a11y.home.heroSlide',
  ];
  const withoutArabicLetters: string[] = [];

  it('leave no Spanish text in English but the Latin and the listed names and figures', () => {
    const spanish = leaves(es);
    const untranslated = [...english]
      .filter(([key, text]) => spanish.get(key) === text && !latinTexts.has(text))
      .map(([key]) => key);
    expect(untranslated).toEqual(sameInSpanish);
  });

  it('write every Arabic text in Arabic letters but the Latin and the listed figures', () => {
    const notArabic = [...leaves(ar)]
      .filter(([, text]) => !latinTexts.has(text) && !/[\u0600-\u06FF]/.test(String(text)))
      .map(([key]) => key);
    expect(notArabic).toEqual(withoutArabicLetters);
  });
});
