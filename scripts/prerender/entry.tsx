// The server-render bundle: the app as the browser gets it, plus a function that draws an address's
// first frame to markup. scripts/prerender/build.js bundles this file for the web and runs it in
// Node, where there is no document: react-native-web then renders to a string, and the app's own
// start (src/shell/startApp.web.ts) draws nothing. Each page is drawn by a copy of the bundle
// started at its address, from which the app reads the page's language.
import { NavigationContainer, ServerContainer } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { Dimensions, AppRegistry as NativeAppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../src/shell/main';
import { initialSafeArea, SERVER_WINDOW } from '../../src/components/windowSize';
import { settings } from '../../src/content/settings';
import { routeOfPath } from '../../src/shell/linking';
import { manifest } from '../../src/shell/manifest';
import { pageTitle, routeTable, type RouteEntry } from '../../src/shell/routes';
import { prepareScreen, stackScreens } from '../../src/shell/stackScreens';
import {
  chooseLanguage,
  isRightToLeft,
  languages as siteLanguages,
  type Language,
} from '../../src/i18n/languages';
import { ar } from '../../src/i18n/ar';
import { en } from '../../src/i18n/en';
import { es } from '../../src/i18n/es';
import type { Catalogue } from '../../src/i18n/types';
import { prepareLanguage, t } from '../../src/i18n';
import { colorTables, type Scheme } from '../../src/theme';
import {
  COLOR_VARIABLES_ID,
  colorVariableRules,
  colorVariables,
} from '../../src/theme/colorVariables';

// Every page is drawn for the phone the browser hydrates it for (src/components/windowSize.ts): the
// app reads that window through its hook, and the libraries that ask react-native-web's window
// read the same one.
Dimensions.set({ window: SERVER_WINDOW, screen: SERVER_WINDOW });

// react-native-web's registry has what React Native's types leave out: an app drawn to an element.
type WebAppRegistry = {
  getApplication: (
    name: string,
    parameters: { initialProps: object },
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
};
const AppRegistry = NativeAppRegistry as unknown as WebAppRegistry;

type Drawn = {
  /** The page title, as the running app sets it, in the page's language. */
  title: string;
  /** What a search result or a link preview says of the page, in its language. */
  description: string;
  /** The markup of the first frame, for the page's root element. */
  html: string;
  /** react-native-web's style element for that markup. */
  css: string;
  /** The screen's first picture, as its element asks for it: the page's head preloads it. */
  firstPicture?: PictureRequest;
};

/**
 * A picture's address, the files by width and the size to pick one for, and its drawn size, where
 * it has them.
 */
type PictureRequest = {
  src: string;
  srcset?: string;
  sizes?: string;
  width?: number;
  height?: number;
};

/**
 * What the web app manifest and every page's head say of the app: its names, each scheme's
 * colours, and the languages the page's first script chooses from.
 */
type Site = {
  name: string;
  shortName: string;
  themeColor: Record<Scheme, string>;
  background: Record<Scheme, string>;
  languages: Language[];
  rightToLeft: Language[];
  /** The language of the site's root addresses and the fallback: the app's choice when none is named. */
  drawnLanguage: Language;
  /** The hosts of the remote picture folders the build names, if any: the page may draw from them. */
  pictureHosts: string[];
  /** What the page says, in each language, when the app cannot start: the message and its button. */
  messages: Record<Language, { text: string; retry: string }>;
  /** The message's colours: the page's custom properties, right in either scheme. */
  messageColors: Record<'card' | 'text' | 'divider' | 'accent' | 'onAccent', string>;
  /** The rules that give the colours' custom properties their values, light and dark. */
  colorRules: string;
  /** The id of their style element, which the app looks for as it starts. */
  colorVariablesId: string;
};

const catalogues: Record<Language, Catalogue> = { en, es, ar };

declare global {
  var prerenderPage: (pathname: string) => Promise<Drawn>;
  var prerenderSite: () => Site;
}

const languages: Language[] = [...siteLanguages];

globalThis.prerenderSite = () => ({
  name: manifest.displayName,
  shortName: manifest.displayName,
  // The header bar's colour, which the installed app's title bar continues.
  themeColor: { light: colorTables.light.bar, dark: colorTables.dark.bar },
  background: { light: colorTables.light.ground, dark: colorTables.dark.ground },
  languages,
  rightToLeft: languages.filter(isRightToLeft),
  drawnLanguage: chooseLanguage([]),
  pictureHosts: [
    ...new Set(
      [settings.pictureBaseUrl, settings.stockPhotoBaseUrl].flatMap((base) =>
        base === undefined ? [] : [new URL(base).origin],
      ),
    ),
  ],
  messages: Object.fromEntries(
    languages.map((code) => [
      code,
      { text: catalogues[code].shell.loadFailed, retry: catalogues[code].shell.tryAgain },
    ]),
  ) as Site['messages'],
  messageColors: {
    card: colorVariables.card,
    text: colorVariables.text,
    divider: colorVariables.dividerCard,
    accent: colorVariables.accent,
    onAccent: colorVariables.onAccent,
  },
  colorRules: colorVariableRules(),
  colorVariablesId: COLOR_VARIABLES_ID,
});

const attribute = (tag: string, name: string) =>
  new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag)?.[1]?.replace(/&amp;/g, '&');

/** The pictures of some markup (shipped or remote, not the previews), in the order it draws them. */
function picturesIn(html: string): PictureRequest[] {
  return [...html.matchAll(/<img [^>]*>/g)].flatMap(([tag]) => {
    const src = attribute(tag, 'src');
    if (!src || src.startsWith('data:')) return [];
    const srcset = attribute(tag, 'srcset');
    const sizes = attribute(tag, 'sizes');
    const width = Number(attribute(tag, 'width'));
    const height = Number(attribute(tag, 'height'));
    return [
      {
        src,
        ...(srcset ? { srcset } : {}),
        ...(sizes ? { sizes } : {}),
        ...(width > 0 && height > 0 ? { width, height } : {}),
      },
    ];
  });
}

/** The pictures one screen draws in its first frame, drawn alone (the markup is thrown away). */
function picturesOf(name: keyof typeof routeTable): PictureRequest[] {
  const entry: RouteEntry = routeTable[name];
  const screen = entry.screen ?? stackScreens.find((s) => s.name === name)?.component;
  if (!screen) return [];
  return picturesIn(
    renderToString(
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <NavigationContainer>{createElement(screen)}</NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
}

/** Below this width a picture is a thumbnail beside its text, which outweighs it. */
const THUMBNAIL_WIDTH = 120;

/**
 * Whether a screen's first picture is what its first screen shows largest, and so worth fetching
 * ahead of everything else. Two kinds are not: a backdrop as tall as the window (the forms lie on
 * one, under a dark cover; the browser counts a picture filling the window as the page's ground,
 * not its content), and a thumbnail set at a small fixed size (the credits' list), next to the
 * text beside it. Their page is led by its text: it draws them after its first paint.
 */
function leadsThePage(picture: PictureRequest): boolean {
  const fixed = /^(\d+(?:\.\d+)?)px$/.exec(picture.sizes?.trim() ?? '');
  if (fixed && Number(fixed[1]) < THUMBNAIL_WIDTH) return false;
  if (picture.width && picture.height && picture.height > picture.width * 1.5) return false;
  return true;
}

/**
 * React's server renderer starts the markup with a preload for every picture it is not told to
 * draw lazily: here the first picture. The page's head preloads that picture itself (build.js),
 * ahead of the markup.
 */
const imagePreloads = /<link rel="preload" as="image"[^>]*\/>/g;

/**
 * One address's page. The copy of the app that draws it was started at that address (build.js
 * gives it `location`), so it reads its language from it as the browser's copy will.
 */
globalThis.prerenderPage = async (pathname) => {
  const route = routeOfPath(pathname);
  if (!(await prepareLanguage())) throw new Error(`no catalogue for the page ${pathname}`);
  if (route) await prepareScreen(route);
  // The first picture of the screen in front is drawn to be fetched at once, ahead of the rest,
  // where it leads the page; the app reads it from the markup as it takes the page over. On a page
  // led by its text every picture waits, like the rest, for the first paint.
  const [picture] = picturesOf(route ?? 'PublicHome');
  const firstPicture = picture && leadsThePage(picture) ? picture : undefined;
  const { element, getStyleElement } = AppRegistry.getApplication(manifest.name, {
    initialProps: { firstPicture: firstPicture?.src },
  });
  // The navigation container reads the address from here in place of the window's; the wrapper
  // draws nothing of its own, so the markup is the browser's.
  const html = renderToString(
    <ServerContainer location={{ pathname, search: '' }}>{element}</ServerContainer>,
  ).replace(imagePreloads, '');
  const css = renderToString(getStyleElement());
  return {
    title: pageTitle(route ?? 'PublicHome', manifest.displayName),
    description: t(routeTable[route ?? 'PublicHome'].description),
    html,
    css,
    firstPicture,
  };
};
