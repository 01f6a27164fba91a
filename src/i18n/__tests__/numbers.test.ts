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
