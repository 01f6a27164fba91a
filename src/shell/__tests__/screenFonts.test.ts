import { prepareScreen } from '../stackScreens';

// The script face never comes: a screen that waits on it waits out its whole wait.
jest.mock('../../theme/fonts', () => ({
  ...jest.requireActual('../../theme/fonts'),
  loadLaterFonts: () => new Promise<void>(() => {}),
}));

/** Whether `promise` has settled once the pending promise callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return done;
}

describe('a fetched screen and the face the first frame does not load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['PublicTourListing', 'PublicSearch', 'PublicTourDetail'] as const)(
    '%s, which does not draw it, is ready without it',
    async (name) => {
      expect(await settled(prepareScreen(name))).toBe(true);
    },
  );

  it('a form, which draws it, waits for it, and draws without it once the wait is out', async () => {
    const ready = prepareScreen('PublicSignIn');
    expect(await settled(ready)).toBe(false);
    jest.advanceTimersByTime(1500);
    await expect(ready).resolves.toBe(true);
  });
});
