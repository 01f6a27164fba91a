/*
 * Loads the font modules afresh for a given device language and checks which font families they
 * name and load. Each case goes through `loadIn`, which sets the mocked locale and then requires
 * the modules in a registry of their own. On Android the text faces follow the language; on the
 * web they stay Latin.
 */
import { getLocales, type Locale } from 'expo-localization';

import { iconFaces } from '../../../assets/fonts/icons';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type FontFiles = typeof import('../fontFiles');
type Loaded = { Fonts: typeof import('../fonts').Fonts; files: FontFiles };

/** The font modules of one platform as they load on a device whose language is `tag`. */
function loadIn(tag: string, files: '../fontFiles' | '../fontFiles.web'): Loaded {
  // Set before the modules load, since a choice made while a module is evaluated would miss a
  // later change. "ar-EG" gives the language code "ar".
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: tag, languageCode: tag.split('-')[0] } as Locale]);
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so `loaded` is filled before the check below.
  jest.isolateModules(() => {
    loaded = {
      Fonts: jest.requireActual<typeof import('../fonts')>('../fonts').Fonts,
      files: jest.requireActual<FontFiles>(files),
    };
  });
  if (!loaded) throw new Error('the modules did not load');
  return loaded;
}

const latinFaces = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  script: 'Mackless-Script',
};
const arabicFaces = {
  regular: 'NotoSansArabic-Regular',
  semiBold: 'NotoSansArabic-SemiBold',
  script: 'NotoSansArabic-Regular',
};
const iconNames = iconFaces.map((face) => face.fontName);

/** The families a run loads, the first frame's and the later ones together. */
const loadedFamilies = ({ fontFiles, laterFontFiles }: FontFiles) =>
  Object.keys({ ...fontFiles, ...laterFontFiles }).sort();

describe('the text faces', () => {
  it.each([
    ['en-US', latinFaces],
    ['es-ES', latinFaces],
    ['ar-EG', arabicFaces],
  ])('on Android in %s are the ones loaded, and no others', (tag, faces) => {
    const { Fonts, files } = loadIn(tag, '../fontFiles');
    expect(Fonts).toEqual(faces);
    // Looks in `fontFiles` alone: a text face found only among the later files fails here.
    for (const family of Object.values(Fonts)) expect(files.fontFiles[family]).toBeDefined();
    // The set merges repeats: in Arabic, `regular` and `script` share a family, so three faces
    // give two names.
    expect(loadedFamilies(files)).toEqual(
      [...new Set([...Object.values(Fonts), ...iconNames])].sort(),
    );
  });

  it.each(['en-US', 'ar-EG'])(
    'on the web in %s keep the Latin families, which the page gives their Arabic letters',
    (tag) => {
      const { files } = loadIn(tag, '../fontFiles.web');
      expect(files.textFaces).toEqual(latinFaces);
      expect(loadedFamilies(files)).toEqual([...Object.values(latinFaces), ...iconNames].sort());
    },
  );
});
