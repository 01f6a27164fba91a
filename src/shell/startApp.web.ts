import 'expo';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import type { AppRoot } from './AppRoot';
import { prepareLanguage } from '../i18n';
import { defineColorVariables } from '../theme/colorVariables';
import { manifest } from './manifest';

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

/** Set as the app starts: the first script then offers no "Try again" (firstPaint.js). */
const STARTED_MARK = 'data-started';

/**
 * The first picture of a page drawn at build time, as its markup draws it: the app draws the same
 * one first, so that it takes the element over as it stands.
 */
function firstPictureOf(rootTag: HTMLElement): string | undefined {
  return rootTag.querySelector('img[fetchpriority="high"]')?.getAttribute('src') ?? undefined;
}

// The app's own modules below are required where the start first uses them, not imported: each
// leads to a screen's or the side menu's script on demand, and the bundler runs such a module,
// and every module it imports, as soon as the module that imports it runs, whatever the inline
// requires say. Imported, they would all run in the main script's first run, one long task;
// required, each runs in the task of the step that needs it.
/* eslint-disable @typescript-eslint/no-require-imports */
const linking = () => require('./linking') as typeof import('./linking');
const earlyPress = () => require('./earlyPress') as typeof import('./earlyPress');
const stackScreens = () => require('./stackScreens') as typeof import('./stackScreens');
const sideMenu = () => require('../components/SideMenu') as typeof import('../components/SideMenu');

/**
 * The app's root component. Its modules (navigation, home, their style sheets) run when it is
 * first asked for, as the page is taken over.
 */
export function appRoot(): typeof AppRoot {
  return (require('./AppRoot') as typeof import('./AppRoot')).AppRoot;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Resolves in a task of its own: the work after it no longer lengthens the task that came before,
 * and a press or a paint waiting meanwhile goes first.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Draws the app into the page. A page written at build time already holds its first frame, in its
 * address's language and in both schemes (its colours are the page's custom properties): the app
 * then hydrates that markup instead of drawing it again, once the script of the
 * screen it shows and the language's catalogue are in (the page asks for both beside the main
 * script).
 */
export function startApp(): void {
  // At build time the pages are drawn by scripts/prerender, with no document.
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  // The page's first script watches for this: the app is in, and answers from here on.
  document.documentElement.setAttribute(STARTED_MARK, '');
  defineColorVariables();
  // The main script's first run (every module it defines, and the ones the start needs) is a long
  // task of its own: reading the address and taking the page over each come in a later one.
  void nextTask().then(() => takeOver(rootTag));
  keepOffline();
}

/**
 * Fetches what the screen of the page's address needs, then hydrates its markup (or draws it
 * afresh). Each step comes in a task of its own: the screen and the catalogue are often in by the
 * time the address is read (the page asked for them beside the main script), and the steps would
 * otherwise make one long task.
 */
async function takeOver(rootTag: HTMLElement): Promise<void> {
  // The route table's modules (home's among them), then the address read by it.
  const { routeOfPath } = linking();
  await nextTask();
  const route = routeOfPath(window.location.pathname + window.location.search);
  await nextTask();
  earlyPress().fetchScreensForNotedPress(rootTag);
  // The screen in front and, in another language than English, its catalogue come beside the
  // main script; the first frame waits for both.
  const ready = Promise.all([
    route ? stackScreens().prepareScreen(route) : Promise.resolve(true),
    prepareLanguage(),
  ]);
  const [screenIn, languageIn] = await ready;
  await nextTask();
  appRoot();
  await nextTask();
  const drawn = rootTag.firstElementChild !== null;
  // Without its script the screen cannot hydrate its markup, and without the page's catalogue
  // (offline before the site was kept) the app runs in English over a page drawn in another
  // language: either way the page is drawn anew, the screen with the message that offers to
  // fetch its script again, the texts in English, left to right (`<html lang dir>` say so).
  const hydrate = drawn && screenIn && languageIn;
  // A page drawn afresh draws the same picture first: the browser has it on its way already.
  const answerNotedPress = earlyPress().pressNotedEarly(rootTag);
  const initialProps = {
    firstPicture: firstPictureOf(rootTag),
    onFirstFrame: () => {
      answerNotedPress();
      // The side menu is drawn from its first opening: its script comes once the app has started,
      // in a task of its own, so that neither its request nor its run holds the start up. (A press
      // noted on the page asked for it already.)
      void nextTask().then(() => sideMenu().prefetchSideMenu());
    },
  };
  if (drawn && !hydrate) rootTag.replaceChildren();
  // Hydrated in slices, so that a press on the server-rendered page is answered in between.
  startTransition(() =>
    AppRegistry.runApplication(manifest.name, { rootTag, hydrate, initialProps }),
  );
}
