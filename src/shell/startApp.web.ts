import 'expo';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { applyLanguage, locale, prepareLanguage } from '../i18n';
import { currentScheme } from '../theme';
import { manifest } from './manifest';
import { routeOfPath } from './linking';
import { pressNotedEarly } from './earlyPress';
import { prepareScreen } from './stackScreens';

/**
 * Has the service worker of the export (scripts/prerender/serviceWorker.js) keep the site for
 * offline use, once the page has loaded. The development server has none.
 */
/**
 * The shipped pictures the page fetched before its worker was in: the worker keeps each picture
 * it fetches (the 'pictures' cache, scripts/prerender/serviceWorker.js), and these it never saw.
 * Fetched again, mostly from the browser's own cache, into the worker's.
 */
async function keepPicturesSeen(): Promise<void> {
  const seen = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => new URL(url).pathname.startsWith('/pictures/'));
  if (seen.length === 0 || !('caches' in window)) return;
  const cache = await caches.open('pictures');
  await Promise.all(
    seen.map(async (url) => {
      if (!(await cache.match(url))) await cache.add(url);
    }),
  );
}

function keepOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => navigator.serviceWorker.ready)
      .then(keepPicturesSeen)
      .catch(() => {
        // No worker (a host that does not serve it): the site works online as before.
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * The page's first script (scripts/prerender/firstPaint.js) marks a page it hides until the app has
 * drawn it afresh: in another language than English, or in the dark scheme.
 */
const REDRAW_MARK = 'data-redraw';

/** Set as the app starts: the first script then offers no "Try again" (firstPaint.js). */
const STARTED_MARK = 'data-started';

/**
 * Shows a page its first script hid once the app's own frame is in the root: the mark goes in the
 * same task as the frame comes, before the browser paints. A page the app takes over as drawn is
 * shown at once.
 */
function showWhenDrawn(rootTag: HTMLElement, hydrate: boolean): void {
  const page = document.documentElement;
  if (hydrate) {
    page.removeAttribute(REDRAW_MARK);
    return;
  }
  const watch = new MutationObserver(() => {
    if (!rootTag.querySelector(':scope > :not(style)')) return;
    watch.disconnect();
    // The first script may have shown the drawn page meanwhile, and said it is English: the page
    // takes the app's language and direction with the app's frame.
    applyLanguage();
    page.removeAttribute(REDRAW_MARK);
  });
  watch.observe(rootTag, { childList: true });
}

/**
 * The first picture of a page drawn at build time, as its markup draws it: the app draws the same
 * one first, so that it takes the element over as it stands.
 */
function firstPictureOf(rootTag: HTMLElement): string | undefined {
  return rootTag.querySelector('img[fetchpriority="high"]')?.getAttribute('src') ?? undefined;
}

/**
 * Draws the app into the page. A page written at build time already holds its first frame: the
 * app then takes over that markup (hydration) instead of drawing it again, once the script of the
 * screen it shows is in (the page asks for that script beside the main one). The frame is drawn in
 * English and light; in another language or scheme the page's first script has hidden it, and the
 * app shows the page again once it has drawn its own frame.
 */
export function startApp(): void {
  // At build time the pages are drawn by scripts/prerender, with no document.
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  // The page's first script watches for this: the app is in, and answers from here on.
  document.documentElement.setAttribute(STARTED_MARK, '');
  const route = routeOfPath(window.location.pathname + window.location.search);
  // The screen in front and, in another language than English, its catalogue come beside the
  // main script; the first frame waits for both.
  const ready = Promise.all([
    route ? prepareScreen(route) : Promise.resolve(true),
    prepareLanguage(),
  ]);
  void ready.then(([screenIn]) => {
    const drawn = rootTag.firstElementChild !== null;
    // The pages are drawn in English and light. Without its script the screen cannot take over its
    // markup, and in another language or the dark scheme the markup holds the wrong texts or
    // colours: either way it is drawn anew (with the message that offers to fetch a missing script
    // again).
    const hydrate = drawn && screenIn && locale === 'en' && currentScheme() === 'light';
    // A page drawn afresh draws the same picture first: the browser has it on its way already.
    const initialProps = {
      firstPicture: firstPictureOf(rootTag),
      onFirstFrame: pressNotedEarly(rootTag),
    };
    if (drawn && !hydrate) rootTag.replaceChildren();
    showWhenDrawn(rootTag, hydrate);
    // Taken over in slices, so that a press on the pre-drawn page is answered in between.
    startTransition(() =>
      AppRegistry.runApplication(manifest.name, { rootTag, hydrate, initialProps }),
    );
  });
  keepOffline();
}
