import type { ReactTestInstance } from 'react-test-renderer';

import { ar } from '../../i18n/ar';
import { es } from '../../i18n/es';
import { englishOnly } from '../../testing/englishTexts';

// This file loads the app afresh in each language, inside its tests, where the testing library may
// not add its hooks: it unmounts what it draws itself, and says that React runs under act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What a part of the screen shows or tells a screen reader: its texts and its elements' names. */
function shownAndHeard(part: ReactTestInstance): string[] {
  const found: string[] = [];
  for (const node of part.findAll((n) => typeof n.type === 'string')) {
    const { children, accessibilityLabel } = node.props as {
      children?: unknown;
      accessibilityLabel?: unknown;
    };
    if (typeof accessibilityLabel === 'string') found.push(accessibilityLabel);
    for (const child of [children].flat()) if (typeof child === 'string') found.push(child);
  }
  return found;
}

type Modules = {
  rntl: typeof import('@testing-library/react-native/pure');
  renderApp: typeof import('../../testing/renderApp').renderApp;
  NavService: typeof import('../NavService').NavService;
  routes: typeof import('../routes');
};

/** The app's modules as they load on a device whose first language is `tag`. */
function loadIn(tag: string): Modules {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () => [{ languageTag: tag, languageCode: tag.split('-')[0] }],
  }));
  return {
    rntl: jest.requireActual<Modules['rntl']>('@testing-library/react-native/pure'),
    renderApp:
      jest.requireActual<typeof import('../../testing/renderApp')>('../../testing/renderApp')
        .renderApp,
    NavService: jest.requireActual<typeof import('../NavService')>('../NavService').NavService,
    routes: jest.requireActual<Modules['routes']>('../routes'),
  };
}

describe.each([
  ['es-ES', es],
  ['ar-EG', ar],
])('the shell in %s', (tag, catalogue) => {
  const english = englishOnly(catalogue);

  it('shows and names nothing in English in the menu, the footer, the header buttons and the page titles', async () => {
    const { rntl, renderApp, NavService, routes } = loadIn(tag);
    const app = await renderApp();
    try {
      const hidden = { includeHiddenElements: true };
      // The closed menu is hidden from screen readers, yet drawn.
      const menu = rntl.screen.getByLabelText(catalogue.menu.label, hidden);
      const footer = rntl.screen.getByLabelText(catalogue.footer.label);
      const drawn = [...shownAndHeard(menu), ...shownAndHeard(footer)];
      drawn.push(...shownAndHeard(rntl.screen.getByTestId('navLeft')));

      rntl.act(() => NavService.navigate('PublicTourListing'));
      await rntl.waitFor(() => expect(app.currentRoute()).toBe('PublicTourListing'));
      const back = rntl.screen.getAllByTestId('navLeft').at(-1);
      if (!back) throw new Error('the listing has no header bar');
      drawn.push(...shownAndHeard(back));
      drawn.push(...routes.stackRouteNames.map((name) => routes.pageTitle(name, '')));

      // The texts were found, in this language: the check below is not one of an empty list.
      expect(drawn).toEqual(
        expect.arrayContaining([
          catalogue.menu.entries.aboutUs,
          catalogue.menu.profileName,
          catalogue.footer.tabs.home,
          catalogue.header.openMenu,
          catalogue.common.goBack,
          `${catalogue.shell.titles.PublicTourListing} · `,
        ]),
      );
      expect(drawn.filter((text) => english.has(text.replace(/ · $/, '')))).toEqual([]);
    } finally {
      app.unmount();
    }
  });
});
