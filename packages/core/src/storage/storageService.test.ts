/*
 * Checks the plain storage service against the shared `AsyncStorage` and, for odd answers and
 * failures, against small hand-made stores. The cases cover how missing keys read, how its keys
 * stay apart from those of the secure plain provider, and that store errors reach the caller
 * untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logging';
import { LAST_SEEN_TOTAL_MESSAGES, STORAGE } from './keys';
import { AsyncStorageProvider } from './providers';
import { StorageService, storageService } from './storageService';

jest.mock('../logging', () => ({
  logger: { debug: jest.fn(), error: jest.fn(), important: jest.fn() },
}));

// The tests share one store; without this the theme written by the first test would break the
// later one that expects none.
beforeEach(() => AsyncStorage.clear());

it('gives one entry per key in key order, no value for a key not stored', async () => {
  await storageService.setItem(STORAGE.KEY_USER_THEME, 'dark');

  expect(
    await storageService.multiGet([STORAGE.KEY_USER_LANGUAGE, STORAGE.KEY_USER_THEME]),
  ).toEqual([null, 'dark']);
});

it('reads a removed language key as no value', async () => {
  await storageService.setItem(STORAGE.KEY_USER_LANGUAGE, 'en');
  await storageService.removeItem(STORAGE.KEY_USER_LANGUAGE);
  // The second removal shows that removing an absent key does not reject.
  await storageService.removeItem(STORAGE.KEY_USER_LANGUAGE);

  expect(await storageService.getItem(STORAGE.KEY_USER_LANGUAGE)).toBeNull();
});

it('shares the plain store with the secure plain provider but never a key', async () => {
  const plainProvider = new AsyncStorageProvider(AsyncStorage);
  await storageService.setItem(LAST_SEEN_TOTAL_MESSAGES, '7');
  // Stored as "AS:KEY_USER_THEME", so the service, which adds no prefix, does not find it.
  await plainProvider.setItem('KEY_USER_THEME', 'secret-side');

  expect(await plainProvider.getItem(LAST_SEEN_TOTAL_MESSAGES)).toBeUndefined();
  expect(await storageService.getItem(STORAGE.KEY_USER_THEME)).toBeNull();
  expect(await storageService.getItem(LAST_SEEN_TOTAL_MESSAGES)).toBe('7');
});

it('gives no list when the store answers without one', async () => {
  // Without a result list the caller gets undefined, not a list of nulls that would read as
  // "nothing stored".
  const store = { ...AsyncStorage, multiGet: () => Promise.resolve(undefined) };

  expect(await new StorageService(store).multiGet([STORAGE.KEY_USER_LANGUAGE])).toBeUndefined();
});

it.each(['getItem', 'setItem', 'removeItem', 'multiGet'] as const)(
  'passes a failing %s on to the caller and logs nothing',
  async (operation) => {
    // One shared instance lets `toBe` prove that the error is passed on itself, neither wrapped
    // nor copied.
    const failure = new Error('disk full');
    const failing = () => Promise.reject(failure);
    const service = new StorageService({
      getItem: failing,
      setItem: failing,
      removeItem: failing,
      multiGet: failing,
    });
    // Holds functions so that only the chosen operation runs; calling all four here would leave
    // rejections nobody handles.
    const call = {
      getItem: () => service.getItem('k'),
      setItem: () => service.setItem('k', 'v'),
      removeItem: () => service.removeItem('k'),
      multiGet: () => service.multiGet(['k']),
    }[operation];

    await expect(call()).rejects.toBe(failure);
    expect(logger.error).not.toHaveBeenCalled();
  },
);
