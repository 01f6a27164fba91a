// Written at the end of every pre-drawn page's head, ahead of the body that paints (build.js), and
// allowed by the page's policy through its hash. The pages are drawn in English and light: this
// picks the visitor's language as the app does (src/i18n/languages.ts `chooseLanguage`, over the
// browser's list as src/i18n/deviceLanguages.web.ts reads it) and their scheme as react-native-web
// does, sets `<html lang dir>`, and when the page is not the one the app will take over (another
// language, or the dark scheme) marks the document: the page's first-paint rules then hide the drawn
// markup and paint the scheme's ground until the app has drawn afresh (src/shell/startApp.web.ts).
// It also watches the start: a page is never left hidden, nor left to look alive while no app
// will answer it. If the page is still hidden a few seconds on, the drawn page is shown (in its own
// language and direction) until the app draws afresh; if one of the start scripts fails (refused,
// or broken) before the app has started, or the app has not started long after, a short message
// in the visitor's language offers "Try again" (a reload) over the drawn page. The app marks its
// start on <html> (`data-started`, src/shell/startApp.web.ts), which takes the message away.
// build.js writes the catalogue's languages and messages in place of the placeholders below;
// everything above the first line of code stays out of the page.
(() => {
  const languages = JSON.parse('"LANGUAGES"');
  const rightToLeft = JSON.parse('"RIGHT_TO_LEFT"');
  const fallback = JSON.parse('"FALLBACK"');
  const messages = JSON.parse('"MESSAGES"');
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

  const SHOW_AFTER_MS = 3000;
  const GIVE_UP_AFTER_MS = 12000;
  const started = () => html.hasAttribute('data-started');
  /** The drawn page, in the language and direction it is drawn in. */
  const showDrawn = () => {
    if (!html.hasAttribute('data-redraw')) return;
    html.removeAttribute('data-redraw');
    html.lang = fallback;
    html.dir = rightToLeft.includes(fallback) ? 'rtl' : 'ltr';
  };
  let message = null;
  const offerRetry = () => {
    if (started() || message) return;
    showDrawn();
    const words = messages[language] || messages[fallback];
    message = document.createElement('div');
    message.id = 'start-failed';
    message.setAttribute('role', 'alert');
    message.lang = language;
    message.dir = rightToLeft.includes(language) ? 'rtl' : 'ltr';
    const text = document.createElement('p');
    text.textContent = words.text;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = words.retry;
    button.addEventListener('click', () => window.location.reload());
    message.append(text, button);
    (document.body || html).appendChild(message);
  };
  // A script that cannot be had, or does not run, before the app is in: resource errors do not
  // bubble, so they are caught on their way down.
  window.addEventListener(
    'error',
    (event) => {
      const from = event.target;
      if (from && from.tagName && from.tagName !== 'SCRIPT') return;
      if (!started()) offerRetry();
    },
    true,
  );
  setTimeout(showDrawn, SHOW_AFTER_MS);
  setTimeout(offerRetry, GIVE_UP_AFTER_MS);
  if (window.MutationObserver) {
    new MutationObserver(() => {
      if (!started() || !message) return;
      message.remove();
      message = null;
    }).observe(html, { attributes: true, attributeFilter: ['data-started'] });
  }
})();
