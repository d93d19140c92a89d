/*
 * Tests which onboarding steps are due for a given customer, and how the marks of finished steps
 * travel to and from secure storage. A case sets up the storage and the peer stores first and
 * creates the store last, because creation itself starts the read of the stored record. The due
 * helper then turns the store into a list of view names to compare, and saving goes through
 * saveStepCompleted. The registered root is shared by the whole module, so it is taken away after
 * each test.
 */
import {
  logger,
  registerAppStore,
  SECURE_STORAGE,
  secureStorageService,
  unregisterAppStore,
} from '@selfora/core';

import { settle, useSecureStorage } from '../auth/__tests__/helpers';
import { OnboardingStep, OnboardingStepType } from './OnboardingStep';
import { OnboardingStore } from './OnboardingStore';
import { customerKey } from '../user/customerKey';

const KEY = SECURE_STORAGE.KEY_ONBOARDING_COMPLETED;
/**
 * Terms and conditions is the one device step here, so saving this whole list puts six marks under
 * the customer and one in deviceSteps.
 */
const ALL_STEPS = [
  OnboardingStep.Subscriptions,
  OnboardingStep.Contacts,
  OnboardingStep.ProductsMobile,
  OnboardingStep.ProductsInternet,
  OnboardingStep.ProductsTv,
  OnboardingStep.ProductsVoice,
  OnboardingStep.TermsAndConditions,
];
/**
 * In the same order as ALL_STEPS. The literal types let due read each name as a boolean view of
 * the store.
 */
const VIEWS = [
  'showSubscriptions',
  'showContactsPermission',
  'showProductsMobile',
  'showProductsInternet',
  'showProductsTv',
  'showProductsVoice',
  'showTermsAndConditions',
] as const;

/**
 * The numbers are list lengths. Leaving email out means there is no user at all, while null means
 * a user without an address.
 */
interface Peers {
  email?: string | null;
  mobile?: number;
  internet?: number;
  tv?: number;
  voice?: number;
  services?: number;
  createOrders?: number;
  contactsGranted?: boolean;
}

/**
 * The store reads only the length of these lists, so plain indexes do: items(2) is [0, 1] and
 * items() is empty.
 */
const items = (count = 0): unknown[] => Array.from({ length: count }, (_, index) => index);

/** The stores the progress reads, as the root store would hold them. */
function usePeers(peers: Peers) {
  // Returned as well as registered, so that a test can change the user after the store exists.
  const root = {
    userStore: { user: peers.email === undefined ? undefined : { email: peers.email } },
    productsStore: {
      productsByService: items(peers.services),
      mobileProducts: items(peers.mobile),
      internetProducts: items(peers.internet),
      tvProducts: items(peers.tv),
      voiceProducts: items(peers.voice),
    },
    ordersStore: { getCreateOrders: () => items(peers.createOrders) },
    contactsStore: { isPermissionGranted: peers.contactsGranted ?? false },
  };
  registerAppStore(root);
  return root;
}

async function createStore() {
  // The read that starts in afterCreate is not awaited by create, so the store is handed out only
  // after it has had time to finish.
  const store = OnboardingStore.create({});
  await settle();
  return store;
}

/**
 * Filtering keeps the order of VIEWS, so expected lists must be written in that order too.
 */
const due = (store: ReturnType<typeof OnboardingStore.create>) =>
  VIEWS.filter((view) => store[view]);

afterEach(() => unregisterAppStore());

describe('OnboardingStep', () => {
  it('has seven steps whose text is their key, and a two-way step type table', () => {
    expect(ALL_STEPS.map(String)).toEqual([
      'subscriptions',
      'contacts',
      'productsMobile',
      'productsInternet',
      'productsTv',
      'productsVoice',
      'termsAndConditions',
    ]);
    // A numeric enum also maps its values back to names, so index 1 gives 'Device'.
    expect(OnboardingStepType[OnboardingStepType.Device]).toBe('Device');
    expect(OnboardingStepType.User).toBe(0);
  });
});

describe('OnboardingStore', () => {
  // The rows lie on both sides of the limits. One mobile product is enough for the contacts step
  // (1 > 0) but not for the mobile product step (1 > 1 is false); two of a kind pass both. The
  // terms are in every row because nothing is stored and that step has no further condition.
  it.each<[string, Peers, string[]]>([
    ['nothing at all', {}, ['showTermsAndConditions']],
    ['a create order only', { createOrders: 1 }, ['showSubscriptions', 'showTermsAndConditions']],
    [
      'one mobile product, contacts not granted',
      { services: 1, mobile: 1 },
      ['showSubscriptions', 'showContactsPermission', 'showTermsAndConditions'],
    ],
    [
      'one mobile product, contacts granted',
      { services: 1, mobile: 1, contactsGranted: true },
      ['showSubscriptions', 'showTermsAndConditions'],
    ],
    [
      'two of every kind',
      { services: 2, mobile: 2, internet: 2, tv: 2, voice: 2, contactsGranted: true },
      [
        'showSubscriptions',
        'showProductsMobile',
        'showProductsInternet',
        'showProductsTv',
        'showProductsVoice',
        'showTermsAndConditions',
      ],
    ],
  ])('with %s, the steps due are the expected ones', async (_case, peers, expected) => {
    useSecureStorage();
    usePeers({ email: 'anna@example.nl', ...peers });
    expect(due(await createStore())).toEqual(expected);
  });

  it('makes a second customer redo the customer steps but not the terms', async () => {
    const storage = useSecureStorage();
    const root = usePeers({ email: 'anna@example.nl', services: 1, mobile: 2 });
    const store = await createStore();
    await store.saveStepCompleted(...ALL_STEPS);
    expect(due(store)).toEqual([]);

    // The root is a plain object that MobX does not observe. The views still answer for the new
    // customer because a computed value read outside a reaction is worked out again.
    root.userStore.user = { email: 'bram@example.nl' };
    expect(due(store)).toEqual([
      'showSubscriptions',
      'showContactsPermission',
      'showProductsMobile',
    ]);
    // The customer steps are filed under the digest, so the address itself must not turn up
    // anywhere in the stored text.
    expect(storage.get(KEY)).not.toContain('anna');
    expect(JSON.parse(storage.get(KEY) ?? '')).toEqual({
      userMap: {
        [customerKey('anna@example.nl')]: {
          subscriptions: true,
          contacts: true,
          productsMobile: true,
          productsInternet: true,
          productsTv: true,
          productsVoice: true,
        },
      },
      deviceSteps: { termsAndConditions: true },
    });
  });

  it('keeps the steps of a customer without an e-mail address under ""', async () => {
    const storage = useSecureStorage();
    usePeers({ email: null, services: 1 });
    const store = await createStore();
    // Spied on after the start-up read, so that the count covers the save alone.
    const write = jest.spyOn(secureStorageService, 'setItem');
    await store.saveStepCompleted(OnboardingStep.Subscriptions, OnboardingStep.TermsAndConditions);
    // Both steps are marked before the one save, although they land in different maps.
    expect(write).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.get(KEY) ?? '')).toEqual({
      userMap: { '': { subscriptions: true } },
      deviceSteps: { termsAndConditions: true },
    });
    expect(store.isStepCompleted(OnboardingStep.Subscriptions)).toBe(true);
  });

  it('restores the steps marked before a restart', async () => {
    useSecureStorage({
      [KEY]: JSON.stringify({
        userMap: { [customerKey('anna@example.nl')]: { subscriptions: true } },
        deviceSteps: { termsAndConditions: true },
      }),
    });
    usePeers({ email: 'anna@example.nl', services: 1, mobile: 2 });
    const store = await createStore();
    expect(store.initialized).toBe(true);
    // The mobile step is due because 2 > 1, and contacts because the permission defaults to not
    // granted.
    expect(due(store)).toEqual(['showContactsPermission', 'showProductsMobile']);
  });

  // Anna has marks under both her digest and her address, so the two sets must merge. Bram's entry
  // must move as well, although he is not the current customer, and the "" entry stays where it
  // is.
  it('moves the steps that earlier versions kept under an e-mail address to its digest', async () => {
    const storage = useSecureStorage({
      [KEY]: JSON.stringify({
        userMap: {
          [customerKey('anna@example.nl')]: { subscriptions: true },
          'anna@example.nl': { contacts: true },
          'bram@example.nl': { productsMobile: true },
          '': { subscriptions: true },
        },
        deviceSteps: { termsAndConditions: true },
      }),
    });
    usePeers({ email: 'anna@example.nl', services: 1, mobile: 2 });
    const store = await createStore();

    expect(due(store)).toEqual(['showProductsMobile']);
    // The rewritten record is already in storage here, because initialize saves it as soon as
    // restore reports a move.
    expect(storage.get(KEY)).not.toMatch(/anna|bram|@/i);
    expect(JSON.parse(storage.get(KEY) ?? '')).toEqual({
      userMap: {
        [customerKey('anna@example.nl')]: { subscriptions: true, contacts: true },
        [customerKey('bram@example.nl')]: { productsMobile: true },
        '': { subscriptions: true },
      },
      deviceSteps: { termsAndConditions: true },
    });
  });

  // The first text fails in JSON.parse. The second is valid JSON, but 'done' is not a map of
  // booleans, so it fails against the model.
  it.each([
    ['not JSON', '{"userMap": anna@example.nl'],
    ['not a record of steps', JSON.stringify({ userMap: { 'anna@example.nl': 'done' } })],
  ])('drops a stored record that is %s and logs only its key', async (_case, text) => {
    const storage = useSecureStorage({ [KEY]: text });
    usePeers({ email: 'anna@example.nl', services: 1 });
    const logged = jest.spyOn(logger, 'error');
    const store = await createStore();

    expect(store.initialized).toBe(true);
    expect(storage.has(KEY)).toBe(false);
    expect(due(store)).toEqual(['showSubscriptions', 'showTermsAndConditions']);
    expect(logged).toHaveBeenCalledWith('OnboardingStore', 'initialize', expect.any(Error));
    // Errors turn into {} under JSON.stringify, which would hide a leaked address, so each is made
    // a string first.
    const reported = JSON.stringify(logged.mock.calls.map(([, , error]) => String(error)));
    expect(reported).toContain(KEY);
    expect(reported).not.toContain('anna');
  });

  it('keeps the marks of a failed write for the run and logs it', async () => {
    useSecureStorage();
    usePeers({ email: 'anna@example.nl', services: 1 });
    const store = await createStore();
    // A failed write can show as a resolved false instead of a rejection; save turns that into an
    // error of its own.
    jest.spyOn(secureStorageService, 'setItem').mockResolvedValue(false);
    const logged = jest.spyOn(logger, 'error');
    await store.saveStepCompleted(OnboardingStep.Subscriptions);
    // The mark is set before the write starts and is not taken back when it fails.
    expect(store.showSubscriptions).toBe(false);
    expect(logged).toHaveBeenCalledWith('OnboardingStore', 'save', expect.any(Error));
  });
});
