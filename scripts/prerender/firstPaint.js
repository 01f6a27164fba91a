// Written at the end of every pre-drawn page's head, ahead of the body that paints (build.js), and
// allowed by the page's policy through its hash. Each page is drawn in its address's language
// (`/tours` English, `/es/tours` Spanish), which its `<html lang>` names.
//
// At an English address, a visitor whose browser asks first for another language the app has (as
// src/i18n/languages.ts `chooseLanguage` reads the browser's list) is sent to that language's page
// before anything is painted, unless the visitor chose: a language picked in the app is stored
// (`rovendi.language`: en, es or ar) and wins over the browser's, and an English address reached
// from a page of the site (its link, the language menu) is the visitor's choice too. A page being
// left is marked (`data-leaving`): it paints nothing and starts no app.
//
// It also watches the start: a page is never left to look alive while no app will answer it. If
// one of the start scripts fails (refused, or broken) before the app has started, or the app has
// not started long after, a short message in the page's language offers "Try again" (a reload)
// over the drawn page. The app marks its start on <html> (`data-started`,
// src/shell/startApp.web.ts), which takes the message away.
// build.js writes the catalogue's languages and messages in place of the placeholders below;
// everything above the first line of code stays out of the page.
(() => {
  const languages = JSON.parse('"LANGUAGES"');
  const fallback = JSON.parse('"FALLBACK"');
  const messages = JSON.parse('"MESSAGES"');
  const lateLinks = JSON.parse('"LATE_LINKS"');
  const html = document.documentElement;
  const language = languages.includes(html.lang) ? html.lang : fallback;

  /** The language the visitor chose in the app, if any. */
  const chosen = () => {
    try {
      const stored = window.localStorage.getItem('rovendi.language');
      return languages.includes(stored) ? stored : null;
    } catch {
      return null; // storage refused (a private window, a policy): no choice known
    }
  };
  /** Whether the page was opened from another page of the site. */
  const fromSite = () => {
    try {
      return document.referrer !== '' && new URL(document.referrer).origin === location.origin;
    } catch {
      return false;
    }
  };
  /** The first of the browser's languages the app has, else none. */
  const asked = () => {
    let tags = [];
    if (navigator.languages && navigator.languages.length > 0) tags = navigator.languages;
    else if (navigator.language) tags = [navigator.language];
    for (const tag of tags) {
      const code = String(tag).split(/[-_]/)[0].toLowerCase();
      if (languages.includes(code)) return code;
    }
    return null;
  };
  if (language === fallback) {
    const wanted = chosen() ?? (fromSite() ? null : asked());
    if (wanted && wanted !== fallback) {
      html.setAttribute('data-leaving', '');
      const { pathname, search, hash } = location;
      location.replace(
        `/${wanted}${pathname.startsWith('/') ? pathname : `/${pathname}`}${search}${hash}`,
      );
      return;
    }
  }

  // Until the page has painted, the browser asks for nothing but the page and, where a picture
  // leads it, that picture (the head preloads it): whatever starts earlier holds the paint back on
  // a slow line. The rest waits here for that paint.
  const AFTER_PAINT_WITHIN_MS = 3000;
  const observes = (type) => window.PerformanceObserver?.supportedEntryTypes?.includes(type);
  /** Calls `then` once, by a deadline at the latest: a paint that goes unreported keeps nothing away. */
  const once = (then) => {
    let done = false;
    const call = () => {
      if (done) return;
      done = true;
      then();
    };
    setTimeout(call, AFTER_PAINT_WITHIN_MS);
    return call;
  };
  /** Calls `then` once the page's first contentful paint is on the screen. */
  const whenPainted = (then) => {
    const call = once(then);
    if (!observes('paint')) {
      requestAnimationFrame(() => setTimeout(call, 0));
      return;
    }
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      call();
    }).observe({ type: 'paint', buffered: true });
  };
  /** Calls `then` once the page has painted, and its first picture, where a picture leads it. */
  const afterPaint = (then) => {
    const picture = document.querySelector('link[rel="preload"][as="image"]');
    if (!picture || !observes('paint')) {
      whenPainted(then);
      return;
    }
    const call = once(then);
    // The picture is on the screen once its largest-paint entry says so, or a few frames after it
    // loaded where the entry does not come (a browser without one, a picture outdone by the text).
    const framesAfter = () =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(call, 50)));
    picture.addEventListener('load', () => {
      if (!observes('largest-contentful-paint')) framesAfter();
      else setTimeout(framesAfter, 250);
    });
    picture.addEventListener('error', call);
    if (observes('largest-contentful-paint')) {
      new PerformanceObserver((list, observer) => {
        const drawn = list
          .getEntries()
          .some((entry) => entry.element?.matches?.('img[fetchpriority="high"]'));
        if (!drawn) return;
        observer.disconnect();
        call();
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }
  };

  // The icons as soon as the page has painted: the glyphs of its first frame are in the page.
  whenPainted(() => {
    const icons = document.getElementById('late-icons');
    if (icons) icons.media = 'all';
  });
  afterPaint(() => {
    // The text faces wait in a sheet for print (build.js); meanwhile the text is drawn in
    // stand-ins sized like each face, so nothing moves when they land.
    const faces = document.getElementById('late-faces');
    if (faces) faces.media = 'all';
    // The page's icons and the web app manifest (build.js lists them).
    for (const attributes of lateLinks) {
      const link = document.createElement('link');
      for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
      document.head.appendChild(link);
    }
    // On a page that no picture leads, the pictures in the window are named now, from their
    // copies for a browser without scripts, rather than once the app runs, seconds later on a
    // slow phone. The app finds them named as it would name them.
    if (document.querySelector('link[rel="preload"][as="image"]')) return;
    for (const copy of document.querySelectorAll('#root noscript')) {
      const picture = copy.previousElementSibling;
      if (!picture?.matches('img.picture:not([src])')) continue;
      const box = picture.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.width === 0) continue;
      const template = document.createElement('template');
      template.innerHTML = copy.textContent;
      const named = template.content.querySelector('img');
      if (!named) continue;
      for (const name of ['sizes', 'srcset', 'src']) {
        const value = named.getAttribute(name);
        if (value !== null) picture.setAttribute(name, value);
      }
    }
  });

  const GIVE_UP_AFTER_MS = 12000;
  const started = () => html.hasAttribute('data-started');
  let message = null;
  const offerRetry = () => {
    if (started() || message) return;
    const words = messages[language] || messages[fallback];
    message = document.createElement('div');
    message.id = 'start-failed';
    message.setAttribute('role', 'alert');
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
  setTimeout(offerRetry, GIVE_UP_AFTER_MS);
  if (window.MutationObserver) {
    new MutationObserver(() => {
      if (!started() || !message) return;
      message.remove();
      message = null;
    }).observe(html, { attributes: true, attributeFilter: ['data-started'] });
  }
})();
