// Small products and store trees for the mobile feature's tests.
import {
  createAppStore,
  createStoreEmitter,
  type AppStoreInstance,
  type MobileProductInstance,
  type MobileProductSnapshot,
  type UsageSnapshot,
} from '@selfora/data';

import type { EsimEntries } from '../navigation/esimEntries';

/**
 * Lets a test give units as plain strings and leave them out altogether; usage() turns this
 * shorter form into the snapshot's own shape.
 */
type UsageLine = Omit<UsageSnapshot, 'units'> & { units?: string[] };

/**
 * Wraps each unit name in an object, so ['min'] becomes [{ unit: 'min' }] and a line without units
 * gets [{ unit: 'GB' }]. An explicit empty array stays empty, because the default applies only to
 * undefined. Units are taken out of the line before the spread, so the raw strings cannot
 * overwrite the wrapped ones.
 */
export function usage({ units = ['GB'], ...line }: UsageLine): UsageSnapshot {
  return { units: units.map((unit) => ({ unit })), ...line };
}

/**
 * Overrides are spread last and win over the defaults. Units are not among those defaults, so the
 * bar counts in GB unless a test passes its own.
 */
export const dataBar = (overrides: Partial<UsageLine> = {}) =>
  usage({
    type: 'data',
    region: 'nl',
    bundleType: 'limited',
    usage: '1.5',
    initial: '10',
    ...overrides,
  });

/**
 * The amounts are null rather than '0', which would read as a used-up bundle. The unit is 'min'
 * whatever type is asked for.
 */
export const unlimited = (type: UsageSnapshot['type'], region: UsageSnapshot['region'] = 'nl') =>
  usage({ type, region, bundleType: 'unlimited', units: ['min'], usage: null, initial: null });

/**
 * Differs from prepaid() in id, hash, token and number, so both can stand in one tree and be told
 * apart by hash. Two products from the same builder need an overridden hash.
 */
export function postpaid(overrides: Partial<MobileProductSnapshot> = {}): MobileProductSnapshot {
  return {
    id: 'M-1',
    hash: 'hash-postpaid',
    serviceToken: 'ST-1',
    type: 'postpaid',
    phoneNumber: '0612345678',
    formattedPhoneNumber: '06 12 34 56 78',
    ...overrides,
  };
}

export function prepaid(overrides: Partial<MobileProductSnapshot> = {}): MobileProductSnapshot {
  return {
    id: 'M-2',
    hash: 'hash-prepaid',
    serviceToken: 'ST-2',
    type: 'prepaid',
    phoneNumber: '0687654321',
    formattedPhoneNumber: '06 87 65 43 21',
    ...overrides,
  };
}

/** Repositories whose calls stay pending unless a test answers them. */
export function pendingRepositories() {
  // Makes a new mock for each endpoint, so calls are counted separately. The promise never
  // settles, which holds the calling code in its waiting state until a test replaces the mock's
  // answer.
  const pending = () =>
    jest.fn((..._args: never[]): Promise<unknown> => new Promise<never>(() => undefined));
  return {
    productsRepository: {
      products: pending(),
      productBalance: pending(),
      productUsage: pending(),
      productUrls: pending(),
      productExtraCosts: pending(),
      productExtraOptions: pending(),
      productSharingHistory: pending(),
      productSharingOptions: pending(),
      productSharingPartners: pending(),
      productSharingTransfer: pending(),
      productIPAddress: pending(),
      pukCode: pending(),
    },
    esimRepository: {
      sendSms: pending(),
      verifySms: pending(),
      activateEsim: pending(),
      acquisitionEsim: pending(),
      statusEsim: pending(),
    },
  };
}

export interface MobileTree {
  store: AppStoreInstance;
  repositories: ReturnType<typeof pendingRepositories>;
  product: (hash: string) => MobileProductInstance;
}

/** A store tree with one mobile category; `status` non-zero marks the category as failed. */
export function mobileTree(
  products: MobileProductSnapshot[],
  { preferred, status = 0 }: { preferred?: string; status?: number } = {},
): MobileTree {
  // The spread into the store's environment below is shallow: the returned repositories hold the
  // very mocks the store was given, so a test can answer them after the tree is built.
  const repositories = pendingRepositories();
  // Without a preferred product the userStore key is left out entirely, instead of being passed as
  // an empty preference.
  const store = createAppStore(
    {
      productsStore: {
        productCategories: [
          {
            type: 'mobile',
            status,
            products,
            connectProductUrl: { url: 'https://vonta.example/aansluiten', type: 'external' },
          },
        ],
      },
      ...(preferred === undefined
        ? {}
        : { userStore: { productPreferences: { mobile: preferred } } }),
    },
    {
      ...(repositories as unknown as Record<string, unknown>),
      emitter: createStoreEmitter(),
    },
  );
  // Searches the store at the time of the call, not at creation. An unknown hash throws with that
  // hash in the message, so a mistyped fixture fails here and not later on an undefined product.
  const product = (hash: string) => {
    const found = store.productsStore.mobileCategory()?.productByHash(hash);
    if (!found) throw new Error(`no product ${hash}`);
    return found;
  };
  return { store, repositories, product };
}

/** Entry hooks of the eSIM flows that only record their calls. */
export function fakeEsimEntries() {
  // Created once per call of the fake, outside the hooks, so every render gets the same function
  // and the calls add up on one mock.
  const activate = jest.fn(() => Promise.resolve());
  const reinstall = jest.fn();
  const entries: EsimEntries = {
    useExternalActivation: () => activate,
    useExternalReinstallation: () => reinstall,
  };
  return { entries, activate, reinstall };
}
