// make-plural as i18n-js sees it in the web build: the one rule it takes from the package, English's
// (its default pluralizer; the app registers no other), in place of every language's rules. The
// rule is make-plural 7.5.0's, written with strict comparisons.
const en = (n, ord) => {
  const s = String(n).split('.');
  const v0 = !s[1];
  const t0 = Number(s[0]) === Number(n);
  const n10 = t0 && s[0].slice(-1);
  const n100 = t0 && s[0].slice(-2);
  if (ord) {
    if (n10 === '1' && n100 !== '11') return 'one';
    if (n10 === '2' && n100 !== '12') return 'two';
    if (n10 === '3' && n100 !== '13') return 'few';
    return 'other';
  }
  return Number(n) === 1 && v0 ? 'one' : 'other';
};

module.exports = { en };
