/*
 * Checks that an address splits into a language and a path without its prefix, and that an address
 * built from the two splits back into them.
 */
import { languagePath, splitLanguagePath } from '../languageAddress';

describe('language addresses', () => {
  // A prefix counts only as a whole lower-case segment, so /esp/tours and /ES/tours stay English
  // with their paths untouched.
  it.each([
    ['/', 'en', '/'],
    ['/tours', 'en', '/tours'],
    ['/es/', 'es', '/'],
    ['/es', 'es', '/'],
    ['/es/tours', 'es', '/tours'],
    ['/ar/tour?id=2#top', 'ar', '/tour?id=2#top'],
    ['/es?x=1', 'es', '/?x=1'],
    ['/esp/tours', 'en', '/esp/tours'],
    ['/ES/tours', 'en', '/ES/tours'],
    ['/en/tours', 'en', '/en/tours'],
  ])('%s is %s, %s in English', (address, language, path) => {
    expect(splitLanguagePath(address)).toEqual({ language, path });
  });

  it.each([
    ['/', 'en', '/'],
    ['/tours', 'en', '/tours'],
    ['/', 'es', '/es/'],
    ['/tours', 'ar', '/ar/tours'],
  ] as const)('%s in %s is %s', (path, language, address) => {
    expect(languagePath(path, language)).toBe(address);
    expect(splitLanguagePath(address)).toEqual({ language, path });
  });
});
