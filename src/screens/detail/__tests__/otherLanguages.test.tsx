import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { ar } from '../../../i18n/ar';
import { en } from '../../../i18n/en';
import { es } from '../../../i18n/es';
import type { Catalogue } from '../../../i18n';
import { englishOnly, leaves } from '../../../testing/englishTexts';

// This file loads the app afresh in each language, inside its tests, where the testing library may
// not add its hooks: it unmounts what it draws itself, and says that React runs under act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Modules = {
  rntl: typeof import('@testing-library/react-native');
  renderApp: typeof import('../../../testing/renderApp').renderApp;
  NavService: typeof import('../../../shell/NavService').NavService;
  /** Drawn by other parts of the app around a screen: the header and footer bars, the video. */
  around: ComponentType<never>[];
  /** The screens of these folders, by route. */
  screens: Record<Route, ComponentType<never>>;
};

type Route =
  | 'PublicDestinationDetail'
  | 'PublicTourDetail'
  | 'PublicSearch'
  | 'PublicSignIn'
  | 'PublicSignUp'
  | 'PublicForgotPassword'
  | 'PublicVerification'
  | 'PublicAboutUs'
  | 'PublicContact';

let loaded: Modules | undefined;

// Each language's testing library is loaded afresh: do as its automatic cleanup would.
afterEach(async () => {
  await new Promise(setImmediate);
  loaded?.rntl.cleanup();
});

/** The app's modules as they load on a device whose first language is `tag`. */
function loadFor(tag: string): Modules {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () => [{ languageTag: tag, languageCode: tag.split('-')[0] }],
  }));
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the language is mocked */
  loaded = {
    rntl: require('@testing-library/react-native'),
    renderApp: require('../../../testing/renderApp').renderApp,
    NavService: require('../../../shell/NavService').NavService,
    around: [
      require('../../../components/HeaderBar').HeaderBar,
      require('../../../components/FooterBar').FooterBar,
      require('../../../components/VideoPlayer').VideoPlayer,
      // The tour card's own pieces, which the search results borrow from the home screen.
      require('../../home/TourPicture').TourPicture,
      require('../../home/TourPrices').TourPrices,
      require('../../home/TourTimingStrip').TourTimingStrip,
    ],
    screens: {
      PublicDestinationDetail: require('../DestinationDetailScreen').DestinationDetailScreen,
      PublicTourDetail: require('../tourDetail/TourDetailScreen').TourDetailScreen,
      PublicSearch: require('../../search/SearchScreen').SearchScreen,
      PublicSignIn: require('../../account/SignInScreen').SignInScreen,
      PublicSignUp: require('../../account/SignUpScreen').SignUpScreen,
      PublicForgotPassword: require('../../account/ForgotPasswordScreen').ForgotPasswordScreen,
      PublicVerification: require('../../account/VerificationScreen').VerificationScreen,
      PublicAboutUs: require('../../info/AboutUsScreen').AboutUsScreen,
      PublicContact: require('../../info/ContactScreen').ContactScreen,
    },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded;
}

const namingProps = ['placeholder', 'aria-label', 'accessibilityLabel', 'label', 'title'];

/**
 * Every text under `node` that a person sees or hears: text children and the names and
 * placeholders of its elements, leaving out what other parts of the app draw around it
 * (the header bar's title is the screen's, so it is kept).
 */
function textsOf(node: ReactTestInstance, around: readonly unknown[]): string[] {
  const own = namingProps.flatMap((name) => {
    const value: unknown = node.props[name];
    return typeof value === 'string' ? [value] : [];
  });
  if (around.includes(node.type))
    return typeof node.props.title === 'string' ? [node.props.title] : [];
  return [
    ...own,
    ...node.children.flatMap((child) =>
      typeof child === 'string' ? [child] : textsOf(child, around),
    ),
  ];
}

/** Presses that show a screen's other parts: its tabs and its boxes. */
const presses: Partial<Record<Route, { role: 'tab' | 'button'; key: string }[]>> = {
  PublicTourDetail: [
    { role: 'tab', key: 'detail.tour.tabs.tourPlan' },
    { role: 'tab', key: 'detail.tour.tabs.location' },
    { role: 'tab', key: 'detail.tour.tabs.gallery' },
    { role: 'button', key: 'a11y.detail.galleryPicture' },
    { role: 'tab', key: 'detail.tour.tabs.reviews' },
  ],
  PublicContact: [{ role: 'button', key: 'info.contact.submit' }],
};

function textAt(catalogue: Catalogue, key: string): string {
  const text = leaves(catalogue).get(key);
  if (text === undefined) throw new Error(`no text at ${key}`);
  return text.replace('%{number}', '1');
}

const routes = Object.keys({
  PublicDestinationDetail: 0,
  PublicTourDetail: 0,
  PublicSearch: 0,
  PublicSignIn: 0,
  PublicSignUp: 0,
  PublicForgotPassword: 0,
  PublicVerification: 0,
  PublicAboutUs: 0,
  PublicContact: 0,
} satisfies Record<Route, 0>) as Route[];

describe.each([
  ['es-ES', es],
  ['ar-EG', ar],
])('on a device in %s', (tag, catalogue) => {
  const forbidden = englishOnly(catalogue);
  let modules: Modules;
  beforeAll(() => {
    modules = loadFor(tag);
  });

  it.each(routes)('%s shows no English text of the catalogue', async (route) => {
    const { rntl, renderApp, NavService, around, screens } = modules;
    const app = await renderApp();
    rntl.act(() => NavService.navigate(route));
    const seen: string[] = [];
    const look = () => {
      for (const shown of app.UNSAFE_getAllByType(screens[route])) {
        seen.push(...textsOf(shown, around));
      }
    };
    look();
    for (const { role, key } of presses[route] ?? []) {
      rntl.fireEvent.press(app.getAllByRole(role, { name: textAt(catalogue, key) })[0]);
      look();
    }
    // The screen drew its texts in the language, and none of them in English.
    expect(seen.length).toBeGreaterThan(3);
    expect(seen.filter((text) => forbidden.has(text))).toEqual([]);
  });
});

describe('the verification form’s back arrow', () => {
  it.each([
    ['ar', 'points to the right', [{ scaleX: -1 }]],
    ['en', 'points to the left', undefined],
  ])('in %s %s', async (tag, _where, transform) => {
    const { rntl, renderApp, NavService } = loadFor(tag);
    const app = await renderApp();
    rntl.act(() => NavService.navigate('PublicVerification'));
    const back = app.getByRole('button', {
      name: tag === 'ar' ? ar.common.goBack : en.common.goBack,
    });
    const [arrow] = back.findAll((node) => (node.type as unknown) === 'Text');
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual(transform);
  });
});
