/*
 * Checks the app-version comparison, the what's-new dialog and the review flag of the root store
 * against secure storage replaced by an in-memory map. The start helper builds a root store whose
 * configuration request stays pending, then lets the storage reads finish before a test asserts.
 * The map outlives a root store within one test, so calling start twice acts as a restart of the
 * app.
 */
import { SECURE_STORAGE, secureStorageService } from '@selfora/core';

import { createAppStore, type AppStoreSnapshot } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';

/**
 * Renewed before each test, so a value stored by one test can't change what the next one reads.
 */
let stored: Map<string, string>;
let getItem: jest.SpiedFunction<typeof secureStorageService.getItem>;

beforeEach(() => {
  stored = new Map();
  getItem = jest
    .spyOn(secureStorageService, 'getItem')
    .mockImplementation((key) => Promise.resolve(stored.get(key)));
  jest.spyOn(secureStorageService, 'setItem').mockImplementation((key, value) => {
    stored.set(key, value);
    return Promise.resolve(true);
  });
});

/**
 * Never settles, so the configuration stays as the snapshot gave it, and its version stays null
 * when the snapshot has none.
 */
const pending = () => new Promise<never>(() => undefined);
/**
 * setImmediate fires after the queued promise callbacks, so reads and writes on the mocks, which
 * resolve at once, have landed by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A new start of the app; the configuration document never arrives. */
async function start(snapshot: AppStoreSnapshot = {}) {
  const root = createAppStore(snapshot, {
    emitter: createStoreEmitter(),
    configRepository: { startup: pending },
  });
  // The start-up state reads it during the splash, which starts its read.
  expect(root.versionStore.whatsNewVersion).toBe('6.2.0');
  await flush();
  return root;
}

const version = (minimumAppVersion: string) => ({
  minimumAppVersion,
  storeUrl: 'https://store.example.test/selfora',
});

describe('VersionStore', () => {
  // A prerelease sorts before its release, so 6.2.0-beta.1 is below 6.2.0. Text that isn't a
  // strict three-part version, on either side, gives false: 6.1.0 isn't below '6.2', nor is
  // '06.1.0' below 6.2.0.
  it.each<[string, string, boolean]>([
    ['6.1.9', '6.2.0', true],
    ['6.2.0', '6.2.0', false],
    ['6.2.1', '6.2.0', false],
    ['6.2.0-beta.1', '6.2.0', true],
    ['6.1.0', '6.2', false],
    ['', '6.2.0', false],
    ['v6.1.0', '6.2.0', false],
    ['6.1.0', 'v6.2.0', false],
    ['=6.1.0', '6.2.0', false],
    [' 6.1.0 ', '6.2.0', false],
    ['06.1.0', '6.2.0', false],
  ])('installed %p with minimum %p is below it: %p', async (installed, minimum, below) => {
    const root = await start({
      configStore: { version: version(minimum) },
      versionStore: { currentVersion: installed },
    });
    expect(root.versionStore.isCurrentVersionBelowMinimum).toBe(below);
  });

  it('is never below the minimum without a version in the configuration', async () => {
    const root = await start({ versionStore: { currentVersion: '1.0.0' } });
    expect(root.configStore.version).toBeNull();
    expect(root.versionStore.isCurrentVersionBelowMinimum).toBe(false);
  });

  // Missing or unreadable text counts as not shown, so even 'v6.2.0' leaves the dialog due, while
  // a newer stored version such as 6.3.0 does not.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['6.1.0', true],
    ['6.2.0', false],
    ['6.3.0', false],
    ['not a version', true],
    ['v6.2.0', true],
  ])('with %p stored shows the what’s-new dialog: %p', async (shown, due) => {
    if (shown !== undefined) stored.set(SECURE_STORAGE.WHATS_NEW_VERSION_SHOWN, shown);
    const root = await start();
    expect(root.versionStore.shouldShowWhatsNewDialog).toBe(due);
  });

  it('is not due again once shown, also after a restart', async () => {
    const first = await start();
    await first.versionStore.updateWhatsNewVersionShown();
    expect(first.versionStore.shouldShowWhatsNewDialog).toBe(false);
    // The key is written out rather than taken from SECURE_STORAGE, so changing its text, which
    // would orphan values already stored, fails here.
    expect(stored.get('@SELFORA_LAST_CHECKED_VERSION')).toBe('6.2.0');

    const second = await start();
    expect(second.versionStore.shouldShowWhatsNewDialog).toBe(false);
  });
});

describe('ReviewStore', () => {
  it('reads the flag as the root store is created', () => {
    // Nothing is awaited and no property is touched: creating the root store alone must start the
    // read.
    createAppStore({}, { emitter: createStoreEmitter() });
    expect(getItem).toHaveBeenCalledWith('KEY_STORE_REVIEW_SHOWN');
  });

  it('remembers across a restart that the question was asked', async () => {
    const first = await start();
    expect(first.reviewStore.hasStoreReviewShown).toBe(false);
    first.reviewStore.setStoreReviewShown();
    expect(first.reviewStore.hasStoreReviewShown).toBe(true);
    // The flag changes in memory at once; this lets the write reach the map before the second
    // start reads it.
    await flush();

    const second = await start();
    expect(stored.get('KEY_STORE_REVIEW_SHOWN')).toBe('true');
    expect(second.reviewStore.hasStoreReviewShown).toBe(true);
  });

  // '{' isn't valid JSON, and '"true"' is JSON for a string rather than the boolean, so neither
  // counts as asked.
  it.each(['false', 'yes', '{', '"true"'])(
    'reads the stored text %p as not asked',
    async (text) => {
      stored.set(SECURE_STORAGE.KEY_STORE_REVIEW_SHOWN, text);
      const root = await start();
      expect(root.reviewStore.hasStoreReviewShown).toBe(false);
    },
  );
});
