/*
 * Exercises the inbox store and its messages against a fake repository, with a real emitter and a
 * mocked AsyncStorage and Sentry. The setup before each test clears the storage and registers a
 * small root object that holds the authentication flag. The store is then created through a helper
 * that also waits for its start-up work. The cases cover paging, the counts behind the badge and
 * the dot, the reset for a new customer, and the actions of single messages. Most of them drive
 * the store through its actions or emitted events and then check both its state and the calls that
 * the repository received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LAST_SEEN_TOTAL_MESSAGES, registerAppStore, unregisterAppStore } from '@selfora/core';
import * as Sentry from '@sentry/react-native';
import { types } from 'mobx-state-tree';

import { createStoreEmitter, type StoreEmitter } from '../store/emitter';
import { AppVisibilityEvent, AuthEvent, AuthType } from '../store/events';
import type { InboxRepository } from './inboxRepository';
import { InboxStore } from './InboxStore';
import { InboxEvents, MessageItem, type MessageSnapshot } from './models';

/**
 * setImmediate runs after the pending promise callbacks, so chains of already settled promises
 * have finished by then. A promise that a test still holds open stays open.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const message = (id: string, isRead = false): MessageSnapshot => ({
  messageId: id,
  isRead,
  title: `Title ${id}`,
  time: '2024-05-01T10:00:00Z',
});

/**
 * The read count is derived, so the three numbers always agree: counts(1, 4) gives 1 unread, 3
 * read and 4 in total.
 */
const counts = (unread: number, total: number) => ({ unread, read: total - unread, total });

type Calls = jest.Mocked<InboxRepository>;

/**
 * A missing page number stands for page 1, and a page that isn't listed answers with no results,
 * which is how the end of the inbox is simulated. The count is the same on every page, whatever
 * the lists hold. The default status reports one unread message and that same count as its total,
 * so a reopened inbox looks unchanged unless a test overrides it.
 */
function fakeRepository(pages: Record<number, MessageSnapshot[]>, count: number): Calls {
  return {
    messages: jest.fn<Promise<unknown>, [page?: number]>((page) =>
      Promise.resolve({ results: pages[page ?? 1] ?? [], count }),
    ),
    message: jest.fn<Promise<unknown>, [string]>((id) =>
      Promise.resolve({ ...message(id), text: 'Body' }),
    ),
    status: jest.fn<Promise<unknown>, []>(() => Promise.resolve(counts(1, count))),
    markAllRead: jest.fn<Promise<unknown>, [number]>(() => Promise.resolve(counts(0, count))),
    markRead: jest.fn<Promise<unknown>, [string]>((id) => Promise.resolve(message(id, true))),
    setDeviceToken: jest.fn<Promise<unknown>, [string]>(() => Promise.resolve('')),
  };
}

/**
 * Kept as a plain mutable object so that a test can switch the authentication after the store
 * exists.
 */
let root: { authStore: { authenticated: boolean } };
let emitter: StoreEmitter;

beforeEach(async () => {
  // The last seen total is persisted, so a value left by one test would change the badge in the
  // next.
  await AsyncStorage.clear();
  emitter = createStoreEmitter();
  root = { authStore: { authenticated: true } };
  // The store reads the customer's authentication through the root store.
  registerAppStore(root);
});
afterEach(() => unregisterAppStore());

/**
 * The flush gives the store time to read the stored seen total, so tests start from a settled
 * state.
 */
async function inbox(repository: InboxRepository) {
  const store = InboxStore.create({}, { inboxRepository: repository, emitter });
  await flush();
  return store;
}

const ids = (store: { messages: { messageId: string }[] }) =>
  store.messages.map((m) => m.messageId);

describe('InboxStore paging', () => {
  it('loads page 1 at the first opening, then appends later pages once per message id', async () => {
    const repository = fakeRepository(
      { 1: [message('a'), message('b')], 2: [message('b', true), message('c')] },
      3,
    );
    const store = await inbox(repository);

    await store.inboxOpenFetch();
    // Page 1 is requested without a number, whereas later pages pass theirs; the call lists below
    // show it as undefined.
    expect(repository.messages).toHaveBeenLastCalledWith(undefined);
    expect(store.initialFetchCount).toBe(3);
    expect(store.isCurrentlyBeingViewed && store.hasInboxBeenOpened).toBe(true);

    // Message "b" is read locally, while the next page brings an unread copy of it and a count of
    // 99. That one answer shows both rules: a known id is skipped, and only page 1 sets the count.
    store.messages[1].setAsRead();
    repository.messages.mockImplementationOnce(() =>
      Promise.resolve({ results: [message('b'), message('c')], count: 99 }),
    );
    await store.fetchMore();

    expect(repository.messages).toHaveBeenLastCalledWith(2);
    expect(ids(store)).toEqual(['a', 'b', 'c']);
    // The earlier copy keeps its place and its local state; a later page leaves the count.
    expect(store.messages[1].isRead).toBe(true);
    expect(store.initialFetchCount).toBe(3);
  });

  it('stops paging once a page brings no new message, until page 1 loads again', async () => {
    const repository = fakeRepository({ 1: [message('a')] }, 1);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    await store.fetchMore();
    await store.fetchMore();

    // Page 2 is empty, so the second fetchMore sends nothing, and the page number stays at 2.
    expect(repository.messages.mock.calls).toEqual([[undefined], [2]]);
    expect(store.page).toBe(2);
    expect(ids(store)).toEqual(['a']);

    // Loading page 1 again lifts the stop, so page 2 is requested once more even though it was
    // empty before.
    await store.retryFetch();
    await store.fetchMore();
    expect(repository.messages.mock.calls).toEqual([[undefined], [2], [undefined], [2]]);
  });

  it('sends no second page request while one runs', async () => {
    const repository = fakeRepository({ 1: [message('a')], 2: [message('b')] }, 2);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    // Both calls start before either is awaited, so the second one meets a request that is still
    // running. Awaiting the first would make this an ordinary request for the next page.
    const first = store.fetchMore();
    const second = store.fetchMore();
    await Promise.all([first, second]);

    expect(repository.messages.mock.calls).toEqual([[undefined], [2]]);
    expect(ids(store)).toEqual(['a', 'b']);
  });

  it('sends only the status call on a second opening while the total is unchanged', async () => {
    const repository = fakeRepository({ 1: [message('a')], 2: [message('b')] }, 2);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    await store.fetchMore();
    store.inboxClosed();
    repository.messages.mockClear();

    await store.inboxOpenFetch();

    // One status call across both openings means that the first opening made none: it went
    // straight to page 1. The second finds a total of 2, equal to the count kept from page 1, and
    // leaves both loaded pages in place.
    expect(repository.status).toHaveBeenCalledTimes(1);
    expect(repository.messages).not.toHaveBeenCalled();
    expect(ids(store)).toEqual(['a', 'b']);
    expect(store.isCurrentlyBeingViewed).toBe(true);
  });

  it('loads page 1 again, replacing the list, when the total has changed', async () => {
    const repository = fakeRepository({ 1: [message('a')], 2: [message('b')] }, 2);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    await store.fetchMore();
    // The total rises from 2 to 3, which no longer matches the count kept from page 1. The reload
    // has to replace the list: "b" came with page 2 and is gone afterwards, until paging reaches
    // it again.
    repository.status.mockResolvedValueOnce(counts(1, 3));
    repository.messages.mockResolvedValueOnce({
      results: [message('new'), message('a')],
      count: 3,
    });

    await store.inboxOpenFetch();

    expect(repository.messages).toHaveBeenLastCalledWith(undefined);
    expect(store.page).toBe(1);
    expect(ids(store)).toEqual(['new', 'a']);
    expect(store.initialFetchCount).toBe(3);
  });

  it('leaves the list as it was after a failed page, logs it and asks for that page again', async () => {
    const repository = fakeRepository({ 1: [message('a')], 2: [message('b')] }, 2);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    // Only the next call fails. The failed page must not count as loaded, or the later fetchMore
    // would ask for page 3 and the messages of page 2 would be missing.
    repository.messages.mockRejectedValueOnce(new Error('offline'));
    await store.fetchMore();

    expect(ids(store)).toEqual(['a']);
    expect(store.loading).toBe(false);
    expect(store.error).toBe('offline');
    expect(jest.mocked(Sentry.captureMessage).mock.calls[0][0]).toMatch(/^Inbox fetch: /);

    await store.fetchMore();
    expect(repository.messages).toHaveBeenLastCalledWith(2);
    expect(ids(store)).toEqual(['a', 'b']);
    expect(store.error).toBeUndefined();
  });

  it('loads page 1 at the next opening after the first one failed, and on retry', async () => {
    const repository = fakeRepository({ 1: [message('a')] }, 1);
    const store = await inbox(repository);
    repository.messages.mockRejectedValueOnce(new Error('offline'));
    await store.inboxOpenFetch();
    // The failure also has to end the initial loading state, otherwise the spinner would stay over
    // an inbox that can be retried.
    expect([store.error, store.isInitiallyLoading, ids(store)]).toEqual(['offline', false, []]);

    repository.messages.mockRejectedValueOnce(new Error('offline'));
    await store.retryFetch();
    expect(store.error).toBe('offline');

    store.inboxClosed();
    // An opening that failed doesn't count as a loaded page 1, so this one requests the messages
    // instead of only comparing totals.
    await store.inboxOpenFetch();
    expect(ids(store)).toEqual(['a']);
    expect(store.error).toBeUndefined();
  });

  it('shows the full-screen spinner during a status refresh while page 1 is shown', async () => {
    const repository = fakeRepository({ 1: [message('a')] }, 1);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    let answer: (value: unknown) => void = () => undefined;
    // The status answer is held back so that the state during the request can be seen. The
    // promise's executor runs at once, so the resolver is already in place when the event is
    // emitted.
    repository.status.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    emitter.emit(AppVisibilityEvent.Foreground);
    // Checked without waiting: the flag has to be set synchronously while the event is handled.
    expect(store.isInitiallyLoading).toBe(true);
    answer(counts(0, 1));
    await flush();
    expect(store.isInitiallyLoading).toBe(false);
  });
});

describe('InboxStore counts', () => {
  // The badge needs an unread message and a total that differs from the stored one. With 3 stored
  // and a total of 4, one unread message shows it, but none unread hides it. The dot depends on
  // unread messages alone. A stored text that isn't a number counts as nothing stored.
  it.each<[string, string | undefined, [number, number], boolean, boolean]>([
    ['nothing stored and an unread message', undefined, [1, 4], true, true],
    ['the total stored and still unread', '4', [1, 4], false, true],
    ['another total stored', '3', [1, 4], true, true],
    ['a changed total, all read', '3', [0, 4], false, false],
    ['an unreadable stored total', 'many', [1, 4], true, true],
  ])(
    'with %s (stored %p, unread and total %p): badge %p, dot %p',
    async (_, stored, [unread, total], badge, dot) => {
      // Stored before the store is created, because the seen total is read at its start.
      if (stored !== undefined) await AsyncStorage.setItem(LAST_SEEN_TOTAL_MESSAGES, stored);
      const repository = fakeRepository({}, total);
      repository.status.mockResolvedValue(counts(unread, total));
      const store = await inbox(repository);
      await store.fetchStatus();

      expect([store.hasNewTotal, store.hasUnreadMessages]).toEqual([badge, dot]);
    },
  );

  it('keeps the total marked seen, which turns the badge off', async () => {
    const repository = fakeRepository({}, 4);
    const store = await inbox(repository);
    await store.fetchStatus();
    expect(store.hasNewTotal).toBe(true);

    store.markNewTotalAsSeen();
    await flush();

    expect(store.hasNewTotal).toBe(false);
    expect(await AsyncStorage.getItem(LAST_SEEN_TOTAL_MESSAGES)).toBe('4');
    // A second store on the same storage picks up the 4, so the seen total outlives the store that
    // wrote it.
    expect((await inbox(repository)).lastSeenTotal).toBe(4);
  });

  it('asks for nothing while the customer is not authenticated, and refreshes on the events', async () => {
    root.authStore.authenticated = false;
    const repository = fakeRepository({}, 2);
    const store = await inbox(repository);
    // Without authentication the action resolves with nothing instead of rejecting, so callers
    // need no check of their own.
    await expect(store.fetchStatus()).resolves.toBeUndefined();
    expect(repository.status).not.toHaveBeenCalled();

    root.authStore.authenticated = true;
    // Four different events follow, and each has to cause one status request: a login, a read
    // message, a push received in the foreground and the app's return to the foreground. Losing
    // one subscription would bring the count below 4.
    emitter.emit(AuthEvent.Authenticated, { authType: AuthType.UserName });
    emitter.emit(InboxEvents.MessageRead);
    emitter.emit('PushNotificationnotificationReceivedForeground', { data: {} });
    emitter.emit(AppVisibilityEvent.Foreground);
    await flush();

    expect(repository.status).toHaveBeenCalledTimes(4);
    expect(store.status.total).toBe(2);
  });

  it.each<[string, (store: Awaited<ReturnType<typeof inbox>>) => Promise<unknown>]>([
    ['the status', (store) => store.fetchStatus()],
    ['mark all read', (store) => store.markAllRead()],
  ])('clears loading after a failed call of %s', async (_, call) => {
    // The promise is created anew at each call, so no rejection exists before something is there
    // to handle it.
    const failing = () => Promise.reject(new Error('offline'));
    const repository = fakeRepository({}, 1);
    repository.status.mockImplementation(failing);
    repository.markAllRead.mockImplementation(failing);
    const store = await inbox(repository);
    await call(store);
    expect(store.loading).toBe(false);
  });

  it('marks every loaded message read with the answer’s counts', async () => {
    const repository = fakeRepository({ 1: [message('a'), message('b')] }, 2);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    // The answer holds only counts, no messages, so the store has to set the read flag of each
    // loaded message itself.
    await store.markAllRead();

    expect(repository.markAllRead).toHaveBeenCalledWith(1);
    expect(store.hasLocallyUnreadMessages).toBe(false);
    expect(store.status.unread).toBe(0);
    expect(store.loading).toBe(false);
  });

  it('empties counts, messages, page and flags for a new customer; the seen total stays', async () => {
    const repository = fakeRepository({ 1: [message('a')], 2: [message('b')] }, 2);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    await store.fetchMore();
    await store.fetchStatus();
    store.markNewTotalAsSeen();

    // The reset is complete when emit returns, as the checks follow without waiting.
    emitter.emit(AuthEvent.ClearUser);

    expect(store.messages).toHaveLength(0);
    expect([store.page, store.initialFetchCount]).toEqual([1, undefined]);
    expect([store.hasInboxBeenOpened, store.isCurrentlyBeingViewed]).toEqual([false, false]);
    expect([store.status.total, store.hasUnreadMessages, store.hasNewTotal]).toEqual([
      0,
      false,
      false,
    ]);
    // The seen total of 2 survives the reset. The badge is off all the same, since the emptied
    // counts hold no unread message.
    expect(store.lastSeenTotal).toBe(2);
  });

  it('drops a page asked for the customer before', async () => {
    const repository = fakeRepository({}, 1);
    let answer: (value: unknown) => void = () => undefined;
    // The first page stays unanswered until after the reset, which puts the customer change in the
    // middle of a running request.
    repository.messages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = await inbox(repository);
    const opening = store.inboxOpenFetch();

    emitter.emit(AuthEvent.ClearUser);
    // This answer belongs to the previous customer. Taking it in would show that customer's
    // messages to the next one, so the store has to notice that the reset came in between.
    answer({ results: [message('previous-customer')], count: 1 });
    await opening;

    expect(store.messages).toHaveLength(0);
  });
});

describe('messages', () => {
  it('puts one placeholder first for an id that is not loaded; an id of another form is ignored', async () => {
    const repository = fakeRepository({ 1: [message('a')] }, 1);
    const store = await inbox(repository);
    await store.inboxOpenFetch();

    // Looking up an unknown id changes the list: a blank, unread message is put in front of "a".
    // The second lookup returns the same node, so repeated calls don't add more placeholders.
    const placeholder = store.getMessageById('MSG-9');
    expect(placeholder).toMatchObject({ messageId: 'MSG-9', title: '', isRead: false });
    expect(store.getMessageById('MSG-9')).toBe(placeholder);
    // An id shaped like a path gets no placeholder, so callers have to handle undefined.
    expect(store.getMessageById('../../v1/user')).toBeUndefined();
    expect(ids(store)).toEqual(['MSG-9', 'a']);
  });

  it('fills a placeholder in from its details', async () => {
    const repository = fakeRepository({}, 1);
    const store = await inbox(repository);
    const placeholder = store.getMessageById('MSG-9');

    // The action resolves with the same node, filled in place, so a screen that already holds the
    // placeholder sees the title and text appear.
    await expect(placeholder?.fetchMessageDetails()).resolves.toBe(placeholder);
    expect(placeholder).toMatchObject({ title: 'Title MSG-9', text: 'Body', loading: false });
  });

  it('marks an unread message read from the answer and refreshes the counts', async () => {
    const repository = fakeRepository({ 1: [message('a')] }, 1);
    const store = await inbox(repository);
    await store.inboxOpenFetch();
    const read = jest.fn();
    emitter.on(InboxEvents.MessageRead, read);

    await store.messages[0].markRead();
    // The message is already read by now, so this call sends no request and emits no event. That
    // keeps the list of markRead calls at one entry and the status refresh at one.
    await store.messages[0].markRead();
    await flush();

    expect(repository.markRead.mock.calls).toEqual([['a']]);
    expect(store.messages[0].isRead).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
    // The single status request comes from the store's reaction to the read event; opening the
    // inbox made none.
    expect(repository.status).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'markRead' | 'fetchMessageDetails', string]>([
    ['mark read', 'markRead', 'Inbox markRead: '],
    ['the details', 'fetchMessageDetails', 'Inbox getMessage: '],
  ])('clears loading after a failed call of %s and logs it', async (_, action, logged) => {
    // Both message calls are set to fail, so the same setup serves either action.
    const repository = fakeRepository({ 1: [message('a')] }, 1);
    repository.markRead.mockRejectedValue(new Error('offline'));
    repository.message.mockRejectedValue(new Error('offline'));
    const store = await inbox(repository);
    await store.inboxOpenFetch();

    await store.messages[0][action]();

    expect(store.messages[0].loading).toBe(false);
    // The read flag follows the backend's answer rather than the tap, so a failed call leaves the
    // message unread.
    expect(store.messages[0].isRead).toBe(false);
    // Only a failed details request sets this flag; a failed markRead leaves it false.
    expect(store.messages[0].detailsFailed).toBe(action === 'fetchMessageDetails');
    expect(jest.mocked(Sentry.captureMessage).mock.calls[0][0]).toContain(logged);
  });

  // Of these addresses only the https one is passed on. Plain http, a script address and text that
  // doesn't parse all become null, the same result as for a message without a picture, so a screen
  // has one case to handle.
  it.each<[string | null, string | null]>([
    ['https://cdn.vonta.example/banner.png', 'https://cdn.vonta.example/banner.png'],
    ['http://cdn.vonta.example/banner.png', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
    [null, null],
  ])('shows the picture %p as %p', (imageUrl, shown) => {
    expect(MessageItem.create({ ...message('a'), imageUrl }).safeImageUrl).toBe(shown);
  });

  it.each<[string[], string[]]>([
    [['a'], ['first']],
    [
      ['a', 'b'],
      ['first', 'last'],
    ],
    [
      ['a', 'b', 'c'],
      ['first', 'middle', 'last'],
    ],
  ])('places the messages %p as %p', async (list, positions) => {
    const store = await inbox(fakeRepository({ 1: list.map((id) => message(id)) }, list.length));
    await store.inboxOpenFetch();
    expect(store.messages.map((m) => m.position)).toEqual(positions);
  });

  it('counts a message in no inbox list as "middle"', async () => {
    // The message is at index 0 here and still gets "middle", so the position comes from the inbox
    // store's list and not from whatever array holds the message.
    expect(types.array(MessageItem).create([message('a')])[0].position).toBe('middle');
    expect(MessageItem.create(message('b')).position).toBe('middle');
  });
});
