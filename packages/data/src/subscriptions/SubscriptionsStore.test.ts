/*
 * Runs the subscriptions and customers stores against fake repositories, with a real emitter for
 * the events that empty them. Many tests load once with the default answer, then queue a single
 * different answer with a `Once` mock and check what the store kept. The order matters there: the
 * first load supplies the old state that a failed or partial second load is compared with. Failed
 * loads are read from the store's `error` and from the logger, because the load actions resolve
 * even when the backend call rejects.
 */
import { logger } from '@selfora/core';
import { getSnapshot } from 'mobx-state-tree';

import { EventType } from '../products/vocabulary';
import { createStoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import { customerEntry, subscriptionEntry } from './__tests__/fixtures';
import { CustomersStore } from './CustomersStore';
import { SubscriptionPayloadStatus } from './enums';
import type { CustomersRepository, SubscriptionsRepository } from './subscriptionsAPI';
import { SubscriptionsStore } from './SubscriptionsStore';

/**
 * Answers with one entry and status 0 unless told otherwise. `satisfies` checks the shape against
 * the repository type but keeps the jest mock types, so tests can still queue answers on each
 * method.
 */
function subscriptionRepository(list: unknown[] = [subscriptionEntry()], status = 0) {
  return {
    getSubscriptions: jest.fn(() => Promise.resolve<unknown>({ value: list, status })),
    getSubscription: jest.fn((_id: string) =>
      Promise.resolve<unknown>({ value: subscriptionEntry() }),
    ),
    getBenefits: jest.fn(() =>
      Promise.resolve<unknown>({
        urls: { classicUrl: { value: 'https://vonta.example/voordelen' } },
      }),
    ),
  } satisfies SubscriptionsRepository;
}

/**
 * Hands back the repositories and the emitter along with the store, so a test can change an answer
 * or emit an event after creation. The user repository has only the one method needed here, hence
 * the cast.
 */
function setup(repository = subscriptionRepository()) {
  const emitter = createStoreEmitter();
  const userRepository = { disconnectSubscription: jest.fn(() => Promise.resolve<unknown>({})) };
  const store = SubscriptionsStore.create(
    {},
    { subscriptionRepository: repository, userRepository: userRepository as never, emitter },
  );
  return { store, repository, userRepository, emitter };
}

/**
 * Two entries, while the default answer has one: if a list with a bad status were accepted, the
 * length would change from 1 to 2 and the test would notice.
 */
const twoWithStatus = (status: unknown) => () =>
  Promise.resolve({ value: [subscriptionEntry(), subscriptionEntry()], status });

describe('SubscriptionsStore', () => {
  it('loads the list with its links and asks again only when forced', async () => {
    const { store, repository } = setup();
    // Loading is true before any request, so a screen shown ahead of the first load does not look
    // like an empty list.
    expect(store.loading).toBe(true);
    await store.getSubscriptions();
    await store.getSubscriptions();
    // The second call finds the list loaded and sends nothing; only the `true` below brings the
    // count to 2.
    expect(repository.getSubscriptions).toHaveBeenCalledTimes(1);
    await store.getSubscriptions(true);
    expect(repository.getSubscriptions).toHaveBeenCalledTimes(2);

    expect(store.loading).toBe(false);
    expect(store.partialResponse).toBe(SubscriptionPayloadStatus.Success);
    expect(getSnapshot(store.subscriptions[0]).urls).toEqual({
      modifySubscription: { url: 'https://mijn.vonta.example/wijzigen', type: 'in_app' },
      renewal: { url: 'https://mijn.vonta.example/verlengen', type: 'default' },
    });
  });

  it('shows a partial list as it came', async () => {
    const { store } = setup(subscriptionRepository([subscriptionEntry()], 1));
    await store.getSubscriptions();
    // The backend's number 1 is held as the string '1'.
    expect(store.partialResponse).toBe('1');
    expect(store.subscriptions).toHaveLength(1);
  });

  // Each answer must fail as a whole. The status has to be a known number: 1 is accepted in the
  // test above, while the text '1', the number 2, null and a missing status are refused.
  it.each<[string, () => Promise<unknown>]>([
    ['a rejected call', () => Promise.reject(new Error('Network Error'))],
    [
      'an entry outside its enumeration',
      () => Promise.resolve({ value: [subscriptionEntry({ brand: 'OTHER' })], status: 0 }),
    ],
    // A list status the app does not know must not hide the partial-list warning.
    ['a status as text', twoWithStatus('1')],
    ['an unknown status', twoWithStatus(2)],
    ['a null status', twoWithStatus(null)],
    ['no status', twoWithStatus(undefined)],
  ])('keeps the old list after %s and holds the message', async (_case, answer) => {
    const { store, repository } = setup();
    await store.getSubscriptions();
    // Replaces the next answer only. The reload must be forced, since an unforced call would not
    // reach the repository again.
    repository.getSubscriptions.mockImplementationOnce(answer);
    const logged = jest.spyOn(logger, 'error');
    await store.getSubscriptions(true);

    expect(store.subscriptions).toHaveLength(1);
    // Still the status of the first load: a failed reload changes neither the list nor the status
    // that belongs to it.
    expect(store.partialResponse).toBe(SubscriptionPayloadStatus.Success);
    expect(store.hasError).toBe(true);
    // The store holds the message as text, while the logger gets the Error itself.
    expect(typeof store.error).toBe('string');
    expect(store.loading).toBe(false);
    expect(logged).toHaveBeenCalledWith(
      'SubscriptionsStore',
      'getSubscriptions',
      expect.any(Error),
    );
  });

  it('copies the list entry for a detail without an id, independent of the list', async () => {
    const { store, repository } = setup(
      subscriptionRepository([subscriptionEntry({ subscriptionId: null })]),
    );
    await store.getSubscriptions();
    // Without an id there is nothing to ask the backend for, so the entry at index 0 of the loaded
    // list serves as the detail.
    await store.getSubscription(null, 0);
    expect(repository.getSubscription).not.toHaveBeenCalled();
    const detail = store.currentlyViewedSubscription;
    // A mobx-state-tree node can live at only one place in a tree, so the detail has to be a
    // second node with an equal snapshot.
    expect(detail.data).not.toBe(store.subscriptions[0]);
    expect(getSnapshot(detail.data!)).toEqual(getSnapshot(store.subscriptions[0]));
    expect(detail.loading).toBe(false);
  });

  it('falls back to the links of the detail shown before when a reload lacks one', async () => {
    const { store, repository } = setup();
    // The first load brings both links. The second answer has only `modifySubscription`, so that
    // link is replaced and `renewal` stays from the first: the fallback works per link, not for
    // the whole set.
    await store.getSubscription('sub-1', 0);
    repository.getSubscription.mockResolvedValueOnce({
      value: subscriptionEntry({
        urls: { modifySubscription: { value: 'https://mijn.vonta.example/nieuw' } },
      }),
    });
    await store.getSubscription('sub-1', 0);

    const urls = store.currentlyViewedSubscription.data?.urls;
    expect(urls?.modifySubscription?.url).toBe('https://mijn.vonta.example/nieuw');
    expect(urls?.renewal?.url).toBe('https://mijn.vonta.example/verlengen');
    expect(repository.getSubscription).toHaveBeenLastCalledWith('sub-1');
  });

  it('keeps the detail and holds the message when its reload fails', async () => {
    const { store, repository } = setup();
    await store.getSubscription('sub-1', 0);
    repository.getSubscription.mockRejectedValueOnce(
      new Error('Request failed with status code 500'),
    );
    await store.getSubscription('sub-1', 0);
    // This reference stays valid after the clearing below, which empties the slot's fields and
    // does not replace the slot.
    const detail = store.currentlyViewedSubscription;
    expect(detail.error).toBe('Request failed with status code 500');
    expect(detail.data?.label).toBe('Vonta Onbeperkt');

    store.clearCurrentlyViewedSubscription();
    expect(detail.data).toBeUndefined();
    expect(detail.error).toBeUndefined();
  });

  it('loads the benefits link, and only logs when that fails', async () => {
    const { store, repository } = setup();
    await store.getBenefits();
    expect(store.benefits.classicUrl?.url).toBe('https://vonta.example/voordelen');
    repository.getBenefits.mockRejectedValueOnce(new Error('down'));
    const logged = jest.spyOn(logger, 'error');
    // Resolves although the request failed, and the link from the first load remains.
    await store.getBenefits();
    expect(store.benefits.classicUrl?.url).toBe('https://vonta.example/voordelen');
    expect(logged).toHaveBeenCalledWith('SubscriptionsStore', 'getBenefits', expect.any(Error));
  });

  // The first and third entries keep the fixture's token, 'token-a', and the second has 'token-b',
  // so asking for 'token-a' gives sub-1 and sub-3 in list order.
  it('lists the subscriptions of one contract, loading the list first', async () => {
    const { store, repository } = setup(
      subscriptionRepository([
        subscriptionEntry(),
        subscriptionEntry({ subscriptionId: 'sub-2', serviceToken: 'token-b' }),
        subscriptionEntry({ subscriptionId: 'sub-3' }),
      ]),
    );
    const same = await store.getSubscriptionsInSameContract('token-a');
    expect(same.map((entry) => entry.subscriptionId)).toEqual(['sub-1', 'sub-3']);
    await expect(store.getSubscriptionsInSameContract('token-x')).resolves.toEqual([]);
    // Two lookups share one list request: the first loads the list and the second, which matches
    // nothing, reuses it.
    expect(repository.getSubscriptions).toHaveBeenCalledTimes(1);
  });

  it('passes a refused disconnection on and leaves the list', async () => {
    const { store, userRepository } = setup();
    await store.getSubscriptions();
    const failure = new Error('Request failed with status code 409');
    userRepository.disconnectSubscription.mockRejectedValueOnce(failure);
    // Unlike the load actions, this one rejects, and with the very same error object, so the
    // caller can react to the refusal.
    await expect(store.disconnectSubscription('token-a')).rejects.toBe(failure);
    expect(userRepository.disconnectSubscription).toHaveBeenCalledWith('token-a');
    expect(store.subscriptions).toHaveLength(1);
  });

  it.each([EventType.ProductsChanged, AuthEvent.ClearUser])(
    'returns to its defaults on %s and keeps the last failure',
    async (event) => {
      const { store, repository, emitter } = setup();
      await store.getSubscriptions();
      await store.getSubscription('sub-1', 0);
      await store.getBenefits();
      // A failure after a good load leaves both data and an error in the store, so the event can
      // be seen to clear one and keep the other.
      repository.getSubscriptions.mockRejectedValueOnce(new Error('down'));
      await store.getSubscriptions(true);

      emitter.emit(event);
      expect(store.subscriptions).toHaveLength(0);
      // Back to the value before the first load, not to false.
      expect(store.loading).toBe(true);
      expect(store.currentlyViewedSubscription.data).toBeUndefined();
      expect(store.benefits.classicUrl).toBeUndefined();
      expect(store.error).toBe('down');
    },
  );
});

describe('CustomersStore', () => {
  // The list answer and the detail answer differ: the detail's only link is `changeIban`, which
  // lets a test check a link that is absent.
  function customers(list: unknown[] = [customerEntry()]) {
    const repository = {
      getCustomers: jest.fn(() => Promise.resolve<unknown>({ value: list, status: 0 })),
      getCustomer: jest.fn((_id: string) =>
        Promise.resolve<unknown>({
          value: customerEntry({
            urls: { changeIban: { value: 'https://mijn.vonta.example/iban', type: 'external' } },
          }),
        }),
      ),
    } satisfies CustomersRepository;
    const emitter = createStoreEmitter();
    return {
      store: CustomersStore.create({}, { customersRepository: repository, emitter }),
      repository,
      emitter,
    };
  }

  it('always asks for the list and takes the entries with their links', async () => {
    const { store, repository } = customers([customerEntry(), customerEntry({ urls: null })]);
    await store.getCustomers();
    await store.getCustomers();
    // There is no cached path as in the subscriptions store: two calls make two requests.
    expect(repository.getCustomers).toHaveBeenCalledTimes(2);
    expect(store.customers[0].urls?.changeAddress?.url).toBe(
      'https://mijn.vonta.example/verhuizen',
    );
    // A null set of links stays null and does not become an empty object, so readers need the
    // optional access.
    expect(store.customers[1].urls).toBeNull();
    expect(store.partialResponse).toBe('0');
  });

  it.each<[string, unknown]>([
    ['a status as text', '1'],
    ['an unknown status', 2],
  ])('fails a list with %s, keeping the entries it had', async (_, status) => {
    const { store, repository } = customers();
    await store.getCustomers();
    // The empty list would take the length from 1 to 0 if it were stored. `getCustomers` checks
    // the status and fits the entries before it replaces anything, so a refusal leaves the old
    // list and status together.
    repository.getCustomers.mockResolvedValueOnce({ value: [], status });
    await store.getCustomers();
    expect(store.customers).toHaveLength(1);
    expect(store.partialResponse).toBe('0');
    expect(store.error).toBe('Customers does not fit the model at /status');
  });

  it('fills the detail with the links it has and none for a missing one', async () => {
    const { store, repository } = customers();
    await store.getCustomer('1001');
    expect(repository.getCustomer).toHaveBeenCalledWith('1001');
    const data = store.currentlyViewedCustomer.data;
    expect(data?.urls?.changeIban).toMatchObject({
      url: 'https://mijn.vonta.example/iban',
      type: 'external',
    });
    expect(data?.urls?.changeAddress).toBeUndefined();
    expect(store.currentlyViewedCustomer.loading).toBe(false);
  });

  // Closing the screen and asking for another account both raise the ticket, so the first
  // request's ticket 1 no longer equals 2. A reset does not touch the ticket; it empties
  // `customerId`, and the comparison with 'ST-1' fails instead.
  it.each<[string, (store: ReturnType<typeof customers>['store']) => unknown]>([
    ['the screen closed', (store) => store.clearCurrentlyViewedCustomer()],
    ['another account was asked for', (store) => store.getCustomer('ST-2')],
    ['the products changed', (store) => store.reset()],
  ])('drops a late answer when %s', async (_, meanwhile) => {
    const { store, repository } = customers();
    let answer: (body: unknown) => void = () => undefined;
    // The flow runs up to its first `yield` at once, so `answer` already holds the resolver when
    // `getCustomer` returns.
    repository.getCustomer.mockImplementationOnce(
      () => new Promise<unknown>((resolve) => (answer = resolve)),
    );
    // Used only by the case that asks for 'ST-2'. It never settles, so any data in the slot could
    // only come from the late first answer.
    repository.getCustomer.mockImplementationOnce(() => new Promise<unknown>(() => undefined));
    const first = store.getCustomer('ST-1');
    // Not awaited, because the promise of the second request would never finish.
    void meanwhile(store);
    answer({ value: customerEntry({ iban: 'NL00LATE0000000001' }) });
    // Waits for the rest of the first flow, including its `finally`, so the checks see everything
    // it could have written.
    await first;
    expect(store.currentlyViewedCustomer.data).toBeUndefined();
    // Undefined after a clearing or a reset, 'ST-2' after the other request.
    expect(store.currentlyViewedCustomer.customerId).not.toBe('ST-1');
  });

  it('holds the message of a failed load and empties itself when the products change', async () => {
    const { store, repository, emitter } = customers();
    // Loads the list first, so that finding it empty after the event proves something.
    await store.getCustomers();
    repository.getCustomer.mockRejectedValueOnce(new Error('not found'));
    await store.getCustomer('9');
    expect(store.currentlyViewedCustomer.error).toBe('not found');

    emitter.emit(EventType.ProductsChanged);
    expect(store.customers).toHaveLength(0);
    expect(store.loading).toBe(true);
    // The detail's message goes with its slot, unlike the list's own error, which the
    // subscriptions store is shown to keep.
    expect(store.currentlyViewedCustomer.error).toBeUndefined();
  });
});
