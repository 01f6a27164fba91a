import type { ReactTestRendererJSON } from 'react-test-renderer';

// Each test starts the app several times, as a phone does across reloads, loading its modules
// afresh each time: the testing library may not add its hooks, so this file unmounts what it draws.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Every start loads the whole app afresh, and a test starts it up to four times.
jest.setTimeout(120_000);

/**
 * A phone as React Native sees it across starts: the direction it lays the app out in is read once
 * a start, from the setting `forceRTL` keeps (none until the app first sets it, when the first
 * locale's direction counts), and the files of the app's cache stay between starts.
 */
type Phone = {
  languages: string[];
  /** The direction the first locale gives, before the app has set any. */
  localeRTL: boolean;
  /** What `forceRTL` last kept; a phone whose setting does not take keeps nothing. */
  forced?: boolean;
  settingTakes: boolean;
  files: Map<string, string>;
  reloads: string[];
  splashHidden: number;
  /** A host that cannot reload. */
  refusesReload?: boolean;
};

function phone(languages: string[], localeRTL: boolean, settingTakes = true): Phone {
  return { languages, localeRTL, settingTakes, files: new Map(), reloads: [], splashHidden: 0 };
}

type Started = {
  /** Whether the start asked for a reload. */
  reloading: boolean;
  /** What the root drew (null: nothing, the splash still up). */
  drawn: () => ReactTestRendererJSON | ReactTestRendererJSON[] | null;
  /** Waits until the root has drawn the app. */
  untilDrawn: () => Promise<void>;
  unmount: () => void;
};

/** One start of the app on the phone: the entry's direction step, then the root drawn. */
async function start(device: Phone): Promise<Started> {
  jest.resetModules();
  const startedRTL = device.forced ?? device.localeRTL;
  jest.doMock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
    __esModule: true,
    default: {
      getConstants: () => ({ isRTL: startedRTL, doLeftAndRightSwapInRTL: true }),
      allowRTL: () => {},
      forceRTL: (rtl: boolean) => {
        if (device.settingTakes) device.forced = rtl;
      },
      swapLeftAndRightInRTL: () => {},
    },
  }));
  jest.doMock('expo-localization', () => ({
    getLocales: () =>
      device.languages.map((languageTag) => ({
        languageTag,
        languageCode: languageTag.split('-')[0],
      })),
  }));
  jest.doMock('expo-file-system', () => {
    class File {
      private readonly name: string;
      constructor(_folder: unknown, name: string) {
        this.name = name;
      }
      get exists() {
        return device.files.has(this.name);
      }
      textSync() {
        return device.files.get(this.name) ?? '';
      }
      write(text: string) {
        device.files.set(this.name, text);
      }
      delete() {
        device.files.delete(this.name);
      }
    }
    return { File, Paths: { cache: 'cache' } };
  });
  jest.doMock('expo', () => ({
    ...jest.requireActual<object>('expo'),
    reloadAppAsync: (reason: string) => {
      device.reloads.push(reason);
      return device.refusesReload ? Promise.reject(new Error('no reload')) : Promise.resolve();
    },
  }));
  jest.doMock('expo-splash-screen', () => ({
    preventAutoHideAsync: () => Promise.resolve(true),
    hideAsync: () => {
      device.splashHidden += 1;
      return Promise.resolve();
    },
  }));

  const rntl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const { startInLanguageDirection } =
    jest.requireActual<typeof import('../languageStart')>('../languageStart');
  const reloading = startInLanguageDirection();
  const { AppRoot } = jest.requireActual<typeof import('../AppRoot')>('../AppRoot');
  const view = rntl.render(<AppRoot />);
  // The fonts and screens that a drawn root waits for are in by then, on a busy machine too.
  await rntl.act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return {
    reloading,
    drawn: () => view.toJSON(),
    untilDrawn: () => rntl.waitFor(() => expect(view.toJSON()).not.toBeNull(), { timeout: 10_000 }),
    unmount: view.unmount,
  };
}

/** Starts the app, as the phone reloads it, until a start draws; at most `limit` starts. */
async function startUntilDrawn(device: Phone, limit = 4): Promise<number> {
  for (let starts = 1; starts <= limit; starts++) {
    const hiddenBefore = device.splashHidden;
    const run = await start(device);
    try {
      if (!run.reloading) {
        await run.untilDrawn();
        return starts;
      }
      // A start that reloads draws nothing and keeps the splash up.
      expect(run.drawn()).toBeNull();
      expect(device.splashHidden).toBe(hiddenBefore);
    } finally {
      run.unmount();
    }
  }
  throw new Error(`still reloading after ${limit} starts`);
}

describe.each([
  ['in Arabic, still laid out left to right', ['ar-EG'], false, true],
  ['in English, still laid out right to left', ['en-GB'], true, false],
  ['in Spanish after Arabic, still right to left', ['es-ES', 'ar'], true, false],
])('a phone %s', (_case, languages, localeRTL, wantedRTL) => {
  it('reloads once, then draws in the language direction; later starts do not reload', async () => {
    const device = phone(languages, localeRTL);
    expect(await startUntilDrawn(device)).toBe(2);
    expect(device.reloads).toHaveLength(1);
    expect(device.forced).toBe(wantedRTL);
    expect(device.splashHidden).toBe(1);

    expect(await startUntilDrawn(device)).toBe(1);
    expect(device.reloads).toHaveLength(1);
  });

  it('reloads once and never twice when the setting does not take', async () => {
    const device = phone(languages, localeRTL, false);
    expect(await startUntilDrawn(device)).toBe(2);
    expect(device.reloads).toHaveLength(1);
    expect(device.forced).toBeUndefined();
    // The next start tries once more, and again draws on the start after.
    expect(await startUntilDrawn(device)).toBe(2);
    expect(device.reloads).toHaveLength(2);
  });
});

describe.each([
  ['in Arabic, laid out right to left', ['ar-SA'], true],
  ['in English, laid out left to right', ['en-US'], false],
])('a phone %s', (_case, languages, localeRTL) => {
  it('draws at the first start, without a reload', async () => {
    const device = phone(languages, localeRTL);
    expect(await startUntilDrawn(device)).toBe(1);
    expect(device.reloads).toEqual([]);
  });
});

it('a start whose reload the host refuses draws the app after all', async () => {
  const device = { ...phone(['ar'], false), refusesReload: true };
  const run = await start(device);
  try {
    expect(run.reloading).toBe(true);
    await run.untilDrawn();
    expect(device.splashHidden).toBe(1);
  } finally {
    run.unmount();
  }
});
