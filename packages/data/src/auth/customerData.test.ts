/*
 * Checks that nothing of one customer stays in the app's stores or storage once the session ends
 * or another customer logs in. The set-up builds the whole store over fake repositories, a loader
 * fills it, and a dump turns snapshots, volatile state and stored values into one text that is
 * searched for the first customer's known values. The first test proves that the search finds them
 * all, which gives the later empty results their meaning. Another test holds answers back until
 * the session is over, to see late arrivals dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ContactsPermission, unregisterAppStore } from '@selfora/core';
import { getMembers, getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import { invoicesRepository } from '../invoices/__tests__/fixtures';
import { OnboardingStep } from '../onboarding/OnboardingStep';
import { fakeProductsRepository } from '../products/__tests__/fakeProductsRepository';
import { POSTPAID, PREPAID, productsResponse } from '../products/__tests__/productsResponse';
import { createAppStore, type AppStoreInstance } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { customerEntry, subscriptionEntry } from '../subscriptions/__tests__/fixtures';
import { fakeSecureStorage, setBuildKeys, settle, tokenResponse } from './__tests__/helpers';

const FIRST = {
  name: 'Sanne de Vries',
  email: 'sanne.devries@example.nl',
  phone_number: '+31687654321',
  analytics_identifier: 'an-sanne-7',
};
/**
 * Shares no value with the first customer. The search goes by substring, so a shared value would
 * count as a trace after the second log-in.
 */
const SECOND = {
  name: 'Bram Jansen',
  email: 'bram.jansen@example.nl',
  phone_number: '+31611112222',
  analytics_identifier: 'an-bram-3',
};
/** What the first customer's data holds that is theirs: names, addresses, numbers, identifiers. */
const FIRST_TRACES = [
  ...Object.values(FIRST),
  POSTPAID.phone,
  PREPAID.phone,
  '+31612345678',
  'Visser',
  '1011AB',
];

/**
 * The fields added here are the same for both customers, so they cannot tell one from the other
 * and are not among the traces.
 */
function customer(info: typeof FIRST) {
  return { ...info, email_verified: true, gender: 'female', phone_number_verified: true };
}

/**
 * Builds the store and returns it with the handles of its fakes: the secure storage's map, a
 * switch to the second customer and a way to delay answers.
 */
function start() {
  const storage = fakeSecureStorage();
  let user = customer(FIRST);
  // While held, every customer answer waits for its release.
  let held: Promise<void> = Promise.resolve();
  // A call waits on the promise that "held" contains at the moment of the call, and its answer is
  // computed only after that. A customer switched in the meantime therefore shows up in the
  // answer.
  const later =
    <T>(answer: () => T) =>
    () =>
      held.then(answer);
  // The promise's executor runs at once, so "release" is already the new resolve function when it
  // is returned. Calls made before the hold wait on the earlier promise and are not affected.
  const hold = () => {
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => (release = resolve));
    return release;
  };
  const products = fakeProductsRepository();
  products.products.mockImplementation(later(() => productsResponse()));
  const invoices = invoicesRepository();
  // The fixture's own implementation is taken out before it is wrapped; looked up afterwards, it
  // would be the wrapper.
  const listInvoices = invoices.invoices.getMockImplementation()!;
  invoices.invoices.mockImplementation(later(listInvoices));
  const root = createAppStore(
    {},
    {
      emitter: createStoreEmitter(),
      authRepository: {
        tokenExchange: jest.fn(() => Promise.resolve(tokenResponse())),
        refreshToken: jest.fn(() => Promise.resolve(tokenResponse())),
        revokeRequest: jest.fn(() => Promise.resolve(tokenResponse())),
        logoutRequest: jest.fn(() => Promise.resolve(tokenResponse())),
        loginSource: jest.fn(),
      },
      productsRepository: products,
      ordersRepository: { orders: later(() => ({ value: [] })) },
      userRepository: {
        userInfo: later(() => user),
        disconnectSubscription: () => Promise.resolve({}),
      },
      invoicesRepository: invoices,
      subscriptionRepository: {
        // Answered without a delay: the test that holds answers back does not itself fetch
        // subscriptions or customers.
        getSubscriptions: () => Promise.resolve({ value: [subscriptionEntry()], status: 0 }),
        getSubscription: () => Promise.resolve({ value: subscriptionEntry() }),
      } as never,
      customersRepository: {
        getCustomers: () => Promise.resolve({ value: [customerEntry()], status: 0 }),
        getCustomer: () => Promise.resolve({ value: customerEntry() }),
      },
      inboxRepository: {
        messages: later(() => ({
          results: [
            { messageId: 'm-1', isRead: false, title: `Hallo ${user.name}`, time: '2024-05-01' },
          ],
          count: 1,
        })),
        message: () => Promise.resolve({}),
        status: () => Promise.resolve({ unread: 1, read: 0, total: 1 }),
        markAllRead: () => Promise.resolve({ unread: 0, read: 1, total: 1 }),
        markRead: () => Promise.resolve({}),
        setDeviceToken: () => Promise.resolve(''),
      },
      contactsAccess: {
        isPermissionGranted: () => Promise.resolve(true),
        getPermission: () => Promise.resolve(ContactsPermission.Granted),
        getContacts: () =>
          Promise.resolve({
            permission: ContactsPermission.Granted,
            contacts: [
              {
                recordID: 'c-1',
                givenName: 'Pieter',
                middleName: '',
                familyName: 'Bakker',
                phoneNumbers: [{ number: '0699887766' }],
              },
            ],
          }),
      },
    },
  );
  // Changes what the fakes answer from now on, not what is already loaded. The product list
  // becomes empty, so a phone number of the first customer found later cannot have come from a new
  // products answer.
  const nextCustomer = () => {
    user = customer(SECOND);
    products.products.mockImplementation(later(() => ({ value: [] })));
  };
  return { root, storage, nextCustomer, hold };
}

/** The first customer's data, loaded into every store that holds some. */
async function useEverything(root: AppStoreInstance): Promise<void> {
  await root.authStore.tokenExchange('code', 'verifier');
  await Promise.all([
    root.invoicesStore.invoices.fetch(),
    root.invoicesStore.payments.start({ serviceToken: 'token-a', totalAmountToPay: '25.00' }, 'X'),
    root.subscriptionsStore.getSubscriptions(),
    root.customersStore.getCustomers(),
    root.inboxStore.inboxOpenFetch(),
    root.contactsStore.fetch(),
    root.onboardingStore.saveStepCompleted(
      OnboardingStep.Subscriptions,
      OnboardingStep.TermsAndConditions,
    ),
    root.userStore.updateUserMainProducts('mobile', POSTPAID.hash),
  ]);
  // Gives work that the calls started but did not await the chance to finish before a test looks
  // at the result.
  await settle();
}

/** Every store's snapshot and volatile state, and every stored value with its key. */
async function everythingKept(root: AppStoreInstance, storage: Map<string, string>) {
  // Walks the properties that the root declares, so a store added to it later is covered without a
  // change here. Members that are not objects are skipped.
  const stores = Object.keys(getMembers(root).properties).flatMap((name) => {
    const store = (root as unknown as Record<string, IAnyStateTreeNode>)[name];
    if (typeof store !== 'object' || store === null) return [];
    // Volatile state is not part of a snapshot and has to be read by name. It may hold a Map or a
    // Set, which JSON would write as "{}", hiding the contents; the replacer below turns them into
    // lists.
    const volatile = getMembers(store).volatile.map((key) => [key, (store as never)[key]]);
    return [
      JSON.stringify([name, getSnapshot(store), volatile], (_key, value: unknown) =>
        value instanceof Map || value instanceof Set ? [...value] : value,
      ),
    ];
  });
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return [...stores, JSON.stringify([...storage]), JSON.stringify(plain)].join('\n');
}

/**
 * Keeps the order of FIRST_TRACES, so results can be compared as lists; an empty list means that
 * nothing was found.
 */
const traces = (text: string) => FIRST_TRACES.filter((trace) => text.includes(trace));

beforeEach(async () => {
  // Timers stand still until a test advances them, while ticks, immediates and microtasks stay
  // real, so promises go on settling by themselves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setBuildKeys();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  unregisterAppStore();
});

describe("the first customer's data", () => {
  it('is all loaded in the set-up, so that the checks below see it go', async () => {
    const { root, storage } = start();
    await useEverything(root);
    expect(traces(await everythingKept(root, storage))).toEqual(FIRST_TRACES);
  });

  const endings = [
    ['a log-out', (root: AppStoreInstance) => root.authStore.logout()],
    ['five wrong PINs', (root: AppStoreInstance) => root.authStore.clearSession(true, 1500)],
    ['a refused refresh', (root: AppStoreInstance) => root.authStore.clearSession(false, 0)],
  ] as const;

  it.each(endings)('is nowhere in the stores or the storage after %s', async (_, end) => {
    const { root, storage } = start();
    await useEverything(root);
    // Started but not awaited yet: the clock stands still, so an ending that waits on a timer
    // would never finish if it were awaited before the time is advanced.
    const ending = end(root);
    await jest.advanceTimersByTimeAsync(1500);
    await ending;
    await settle();
    expect(traces(await everythingKept(root, storage))).toEqual([]);
    // The contact's name and number are not among the traces, so the contacts need a check of
    // their own.
    expect(root.contactsStore.contacts).toHaveLength(0);
    // What belongs to the device stays.
    expect(root.onboardingStore.deviceSteps.get(OnboardingStep.TermsAndConditions.key)).toBe(true);
  });

  // With no ending the held answers are kept: the check below sees what an ending drops.
  const endingsAndNone = [
    [
      'no ending',
      () => Promise.resolve(),
      [...Object.values(FIRST), POSTPAID.phone, PREPAID.phone],
    ],
    ...endings.map(([name, end]) => [name, end, []] as const),
  ] as const;

  it.each(endingsAndNone)(
    'is kept or dropped as its answers arrive after %s',
    async (_, end, kept) => {
      const { root, storage, hold } = start();
      await root.authStore.tokenExchange('code', 'verifier');
      // The hold comes after the log-in, whose own requests must still be answered. The five
      // fetches below then stay open.
      const release = hold();
      const fetching = Promise.all([
        root.userStore.fetchUser(true),
        root.productsStore.fetchProducts(true),
        root.ordersStore.fetchOrders(),
        root.inboxStore.inboxOpenFetch(),
        root.invoicesStore.invoices.fetch(),
      ]);
      const ending = end(root);
      await jest.advanceTimersByTimeAsync(1500);
      await ending;
      // Released only once the ending is complete, so the held answers arrive when the session is
      // already over.
      release();
      await fetching;
      await settle();
      // With no ending, six of the nine traces are expected: the four values of the customer and
      // the two product phone numbers. The loader is not used here, so the other three do not come
      // in.
      expect(traces(await everythingKept(root, storage))).toEqual(kept);
      // A late answer has to be dropped quietly, without leaving an error in the user or products
      // store.
      expect([root.userStore.hasError, root.productsStore.error]).toEqual([false, undefined]);
    },
  );

  it('is nowhere once another customer has logged in', async () => {
    const { root, storage, nextCustomer } = start();
    await useEverything(root);
    // Must come before the log-in, which loads the customer's data on its own. No log-out happens
    // in between, so the second log-in itself has to clear the first customer's data.
    nextCustomer();
    await root.authStore.tokenExchange('code-2', 'verifier-2');
    await settle();
    // Shows that the second customer really was loaded, so the empty list below does not merely
    // reflect empty stores.
    expect(root.userStore.user?.email).toBe(SECOND.email);
    expect(traces(await everythingKept(root, storage))).toEqual([]);
  });
});
