import { LAST_SEEN_TOTAL_MESSAGES, logger, storageService } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { PushNotificationEvents } from '../push/events';
import { AppVisibilityEvent, AuthEvent } from '../store/events';
import { BaseMixin, EventMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';
import { isMessageId } from './inboxAPI';
import { messageOf as messageOfError } from '../subscriptions/mapping';
import {
  INBOX_CATEGORY,
  InboxEvents,
  countsOf,
  MessageItem,
  pageOf,
  Status,
  type MessageItemInstance,
  type MessageSnapshot,
} from './models';

/** Each id once, the first occurrence in its place. */
function withoutRepeats(messages: readonly MessageSnapshot[], known = new Set<string>()) {
  return messages.filter(({ messageId }) => {
    if (known.has(messageId)) return false;
    known.add(messageId);
    return true;
  });
}

function storedTotal(text: string | null): number | undefined {
  if (text === null) return 0;
  const total = Number.parseInt(text, 10);
  return Number.isFinite(total) ? total : undefined;
}

export const InboxStore = types
  .compose(
    BaseMixin,
    EventMixin,
    types.model({
      messages: types.array(MessageItem),
      status: types.optional(Status, {}),
      /** The `count` of the last answer for page 1. */
      initialFetchCount: types.maybe(types.number),
      page: 1,
      hasInboxBeenOpened: false,
      isCurrentlyBeingViewed: false,
      lastSeenTotal: 0,
    }),
  )
  .named('InboxStore')
  .volatile(() => ({
    /** A page, status or mark-all-read call is running. */
    loading: false,
    /** A page request is running: the end of the list asks for no second one meanwhile. */
    pageLoading: false,
    /** The last appended page brought no new message: paging stops until page 1 loads again. */
    endReached: false,
    /** The last page request failed; the list shows its failure block while it has no rows. */
    error: undefined as string | undefined,
  }))
  .views((self) => ({
    get hasUnreadMessages(): boolean {
      return self.status.unread > 0;
    },
    get hasLocallyUnreadMessages(): boolean {
      return self.messages.some((message) => !message.isRead);
    },
    get hasNewUnseenMessages(): boolean {
      return self.initialFetchCount !== undefined && self.initialFetchCount !== self.status.total;
    },
    /** Turns the profile tab's badge on. */
    get hasNewTotal(): boolean {
      return self.status.total !== self.lastSeenTotal && self.status.unread > 0;
    },
    get isUserAuthenticated(): boolean {
      return self.appStore.authStore.authenticated;
    },
  }))
  .views((self) => ({
    get isInitiallyLoading(): boolean {
      return self.loading && (self.page === 1 || self.hasNewUnseenMessages);
    },
  }))
  .actions((self) => {
    // Rises at every new customer session: answers asked for the customer before are dropped.
    let session = 0;
    let lastSeenTotalSet = false;
    const repository = () => requireRepository(self.inboxRepository, 'inboxRepository');

    const loadPage = flow(function* loadPage(append: boolean) {
      const asked = session;
      const page = self.page;
      self.loading = true;
      self.pageLoading = true;
      self.error = undefined;
      try {
        const answer: unknown = yield repository().messages(page === 1 ? undefined : page);
        const { results, count } = pageOf(answer);
        if (asked !== session) return;
        if (page === 1) {
          self.initialFetchCount = count;
          self.endReached = false;
        }
        if (append) {
          const known = new Set(self.messages.map(({ messageId }) => messageId));
          const fresh = withoutRepeats(results, known);
          if (page > 1 && fresh.length === 0) self.endReached = true;
          self.messages.push(...fresh);
        } else {
          self.messages.clear();
          self.messages.push(...withoutRepeats(results));
        }
      } catch (error) {
        logger.error(INBOX_CATEGORY, 'fetch', error);
        if (asked !== session) return;
        self.error = messageOfError(error);
        // The page that failed is asked for again at the next end of the list.
        if (page > 1 && self.page === page) self.page -= 1;
      } finally {
        self.loading = false;
        self.pageLoading = false;
      }
    });

    return {
      fetchStatus: flow(function* fetchStatus() {
        if (!self.isUserAuthenticated) return undefined;
        const asked = session;
        self.loading = true;
        try {
          const counts = countsOf(yield repository().status());
          if (asked !== session) return undefined;
          self.status.set(counts);
          return counts;
        } catch (error) {
          logger.error(INBOX_CATEGORY, 'fetchStatus', error);
          return undefined;
        } finally {
          // A failed call must not leave a spinner behind.
          self.loading = false;
        }
      }),
      /** Asks for the next page, unless one is on its way or the inbox has no more. */
      fetchMore: flow(function* fetchMore() {
        if (self.pageLoading || self.endReached) return;
        self.page += 1;
        yield loadPage(true);
      }),
      markAllRead: flow(function* markAllRead() {
        const asked = session;
        self.loading = true;
        try {
          const counts = countsOf(yield repository().markAllRead(self.page));
          if (asked !== session) return;
          self.status.set(counts);
          self.messages.forEach((message) => message.setAsRead());
        } catch (error) {
          logger.error(INBOX_CATEGORY, 'markAllRead', error);
        } finally {
          self.loading = false;
        }
      }),
      /** The loaded message, or a placeholder put first; an id of another form is ignored. */
      getMessageById(messageId: string): MessageItemInstance | undefined {
        const loaded = self.messages.find((message) => message.messageId === messageId);
        if (loaded) return loaded;
        // Ids that reach here come from links; only the backend's form may reach a request.
        if (!isMessageId(messageId)) return undefined;
        self.messages.unshift({
          messageId,
          title: '',
          isRead: false,
          time: new Date().toISOString(),
        });
        return self.messages[0];
      },
      inboxClosed(): void {
        self.isCurrentlyBeingViewed = false;
      },
      markNewTotalAsSeen(): void {
        self.lastSeenTotal = self.status.total;
        lastSeenTotalSet = true;
        storageService
          .setItem(LAST_SEEN_TOTAL_MESSAGES, String(self.lastSeenTotal))
          .catch((error: unknown) => logger.error(INBOX_CATEGORY, 'markNewTotalAsSeen', error));
      },
      /** The customer's messages go with the customer; the last seen total stays. */
      clearUser(): void {
        session += 1;
        self.messages.clear();
        self.initialFetchCount = undefined;
        self.page = 1;
        self.hasInboxBeenOpened = false;
        self.isCurrentlyBeingViewed = false;
        self.endReached = false;
        self.error = undefined;
      },
      setStoredLastSeenTotal(text: string | null): void {
        // A total marked seen meanwhile is newer than the stored one.
        if (lastSeenTotalSet) return;
        const total = storedTotal(text);
        if (total === undefined) {
          logger.debug(INBOX_CATEGORY, `initialize: dropped ${LAST_SEEN_TOTAL_MESSAGES}`);
          return;
        }
        self.lastSeenTotal = total;
      },
      loadPage,
    };
  })
  .actions((self) => ({
    inboxOpenFetch: flow(function* inboxOpenFetch() {
      // Without a first page that came (it failed before), the opening loads it again.
      if (!self.hasInboxBeenOpened || self.initialFetchCount === undefined) {
        self.page = 1;
        self.messages.clear();
        yield self.loadPage(true);
      } else {
        yield self.fetchStatus();
        // The total differs from the count of the last page-1 answer: load page 1 again.
        if (self.hasNewUnseenMessages) {
          self.page = 1;
          self.messages.clear();
          yield self.loadPage(false);
        }
      }
      self.isCurrentlyBeingViewed = true;
      self.hasInboxBeenOpened = true;
    }),
    /** The failure block's retry: page 1 again, in place of what the list holds. */
    retryFetch: flow(function* retryFetch() {
      self.page = 1;
      yield self.loadPage(false);
      self.hasInboxBeenOpened = true;
    }),
  }))
  .actions((self) => {
    const unsubscribes: (() => void)[] = [];
    const refresh = () => {
      // Without a repository (a test tree of another area) there is nothing to refresh.
      if (self.inboxRepository) void self.fetchStatus();
    };
    return {
      afterCreate(): void {
        unsubscribes.push(
          self.on(AppVisibilityEvent.Foreground, refresh),
          self.on(AuthEvent.Authenticated, refresh),
          self.on(InboxEvents.MessageRead, refresh),
          self.on(PushNotificationEvents.notificiationReceivedForeground, refresh),
          self.on(AuthEvent.ClearUser, () => self.clearUser()),
        );
        storageService
          .getItem(LAST_SEEN_TOTAL_MESSAGES)
          .then((text) => self.setStoredLastSeenTotal(text))
          .catch((error: unknown) => logger.error(INBOX_CATEGORY, 'initialize', error));
      },
      beforeDestroy(): void {
        unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
      },
    };
  });

export interface InboxStoreInstance extends Instance<typeof InboxStore> {}
