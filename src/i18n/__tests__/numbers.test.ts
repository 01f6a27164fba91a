import { priceIn } from '../numbers';

// U+00A0 (no-break space) keeps a Spanish or Arabic amount with its currency; U+200F (the
// right-to-left mark) starts an Arabic price. Arabic keeps Western digits.
describe.each([
  ['en', ['$366', '$1,259', '$470,000']],
  ['es', ['366\u00a0US$', '1259\u00a0US$', '470.000\u00a0US$']],
  ['ar', ['\u200f366\u00a0$', '\u200f1,259\u00a0$', '\u200f470,000\u00a0$']],
] as const)('prices in %s', (language, prices) => {
  it('are written in its own way', () => {
    expect([366, 1259, 470000].map((dollars) => priceIn(language, dollars))).toEqual(prices);
  });

  it('are whole dollars', () => {
    expect(priceIn(language, 365.6)).toBe(prices[0]);
  });
});

// Whole dollars are written without the platform's number format (it is slow to make in a
// browser): the same text as the format gives, at every length where grouping changes.
describe.each(['en', 'es', 'ar'] as const)('prices in %s, beside the number format', (language) => {
  const tags = { en: 'en-US', es: 'es', ar: 'ar-u-nu-latn' } as const;
  const format = new Intl.NumberFormat(tags[language], {
    style: 'currency',
    currency: 'USD',
    maximumFractionDigits: 0,
  });
  const byFormat = (dollars: number) =>
    format
      .formatToParts(dollars)
      .map((part) => (language === 'ar' && part.type === 'currency' ? '$' : part.value))
      .join('');

  it.each([0, 7, 99, 999, 1000, 9999, 10000, 99999, 123456, 1234567, 2.5, 0.4, 1e12, -0.4, -45])(
    '%p',
    (dollars) => {
      expect(priceIn(language, dollars)).toBe(byFormat(dollars));
    },
  );
});
