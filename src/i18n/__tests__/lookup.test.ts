/*
 * Checks that English stands in for an absent catalogue, the key itself for a path that ends at no
 * text, and that values fill their places.
 */
import { en } from '../en';
import { es } from '../es';
import { lookUp } from '../lookup';

describe('lookUp', () => {
  // Plain objects inherit constructor from their prototype, so an unguarded property read would
  // find a function there.
  it.each([
    ['a text of the catalogue', es, 'footer.tabs.home', es.footer.tabs.home],
    ['English while the catalogue is not in', undefined, 'footer.tabs.home', en.footer.tabs.home],
    ['the key for a branch, not a text', es, 'footer.tabs', 'footer.tabs'],
    ['the key for a path past a text', es, 'footer.tabs.home.x', 'footer.tabs.home.x'],
    ['the key for an inherited name', es, 'constructor', 'constructor'],
  ])('gives %s', (_case, catalogue, key, text) => {
    expect(lookUp(catalogue, en, key)).toBe(text);
  });

  it('fills every place, more than once, and keeps the mark of a place without a value', () => {
    const catalogue = { ...en, footer: { ...en.footer, label: '%{a} and %{a}, %{b}' } };
    expect(lookUp(catalogue, en, 'footer.label', { a: 1 })).toBe('1 and 1, %{b}');
    // Zero is falsy but still counts as a value, and $5 must come out literally.
    expect(lookUp(catalogue, en, 'footer.label', { a: '$5', b: 0 })).toBe('$5 and $5, 0');
  });
});
