import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { Fonts } from '../fonts';

type Face = { family: string; source: string; load: () => Promise<Face> };

/** A stand-in for the browser's font loading, with the fate of each font chosen by the test. */
function fakeBrowserFonts(fate: (family: string) => 'loads' | 'fails' | 'hangs') {
  const added: Face[] = [];
  class FakeFontFace implements Face {
    constructor(
      public family: string,
      public source: string,
    ) {}
    load(): Promise<Face> {
      const outcome = fate(this.family);
      if (outcome === 'loads') return Promise.resolve(this);
      if (outcome === 'fails') return Promise.reject(new Error(`${this.family}: network error`));
      return new Promise<Face>(() => {});
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
  return added;
}

/** The web loader, fresh (it loads its fonts once per page), on the test's own React. */
function webLoader(): typeof import('../fontsLoader.web') {
  let loader!: typeof import('../fontsLoader.web');
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    loader = jest.requireActual('../fontsLoader.web');
  });
  return loader;
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the web font loader', () => {
  it('lets the app draw once every font is in, and adds each font to the page once', async () => {
    const added = fakeBrowserFonts(() => 'loads');
    const { useAppFonts, fontFiles } = webLoader();
    const first = renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    expect(first.result.current).toBe(false);
    await act(async () => {});
    expect(first.result.current).toBe(true);
    expect(second.result.current).toBe(true);
    expect(added.map((face) => face.family).sort()).toEqual(Object.keys(fontFiles).sort());
    expect(added.find((face) => face.family === Fonts.regular)?.source).toBe(
      'url("/fonts/Montserrat-Regular.woff2")',
    );
    // A root drawn again later starts drawn.
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });

  it.each([
    ['fails', 0],
    ['hangs', 12000],
  ] as const)('lets the app draw with the system fonts when a font %s', async (fate, wait) => {
    jest.useFakeTimers();
    fakeBrowserFonts((family) => (family === Fonts.script ? fate : 'loads'));
    const { useAppFonts, FONT_TIMEOUT_MS } = webLoader();
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {
      jest.advanceTimersByTime(Math.max(0, wait - 1));
    });
    expect(result.current).toBe(fate === 'fails');
    await act(async () => {
      jest.advanceTimersByTime(FONT_TIMEOUT_MS - wait + 1);
    });
    expect(result.current).toBe(true);
  });
});

describe('the font files', () => {
  it.each([
    ['Android', () => jest.requireActual('../fontsLoader')],
    ['the web', () => jest.requireActual('../fontsLoader.web')],
  ])('name every family of the style sheets on %s', (_platform, load) => {
    const { fontFiles } = load() as { fontFiles: Record<string, unknown> };
    expect(Object.keys(fontFiles)).toEqual(expect.arrayContaining(Object.values(Fonts)));
  });
});
