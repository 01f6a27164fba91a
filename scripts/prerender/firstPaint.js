// Written at the end of every pre-drawn page's head, ahead of the body that paints (build.js), and
// allowed by the page's policy through its hash. The pages are drawn in English and light: this
// picks the visitor's language as the app does (src/i18n/languages.ts `chooseLanguage`, over the
// browser's list as src/i18n/deviceLanguages.web.ts reads it) and their scheme as react-native-web
// does, sets `<html lang dir>`, and when the page is not the one the app will take over (another
// language, or the dark scheme) marks the document: the page's first-paint rules then hide the drawn
// markup and paint the scheme's ground until the app has drawn afresh (src/shell/startApp.web.ts).
// build.js writes the catalogue's languages in place of the placeholders below; everything above
// the first line of code stays out of the page.
(() => {
  const languages = JSON.parse('"LANGUAGES"');
  const rightToLeft = JSON.parse('"RIGHT_TO_LEFT"');
  const fallback = JSON.parse('"FALLBACK"');
  let tags = [];
  if (navigator.languages && navigator.languages.length > 0) tags = navigator.languages;
  else if (navigator.language) tags = [navigator.language];
  else tags = [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
  let language = fallback;
  for (const tag of tags) {
    const code = tag.split(/[-_]/)[0].toLowerCase();
    if (languages.includes(code)) {
      language = code;
      break;
    }
  }
  const dark =
    window.matchMedia != null && window.matchMedia('(prefers-color-scheme: dark)').matches;
  const html = document.documentElement;
  html.lang = language;
  html.dir = rightToLeft.includes(language) ? 'rtl' : 'ltr';
  if (language !== fallback || dark) html.setAttribute('data-redraw', dark ? 'dark' : 'light');
})();
