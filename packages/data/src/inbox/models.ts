import { logger, SELFORA_ERROR, SelforaError } from '@selfora/core';
import {
  applySnapshot,
  flow,
  getParent,
  getSnapshot,
  getType,
  hasParent,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

// Pictures follow the rule of the pages the app opens from the backend.
import { isOpenablePaymentPage as isHttpsOrBackendAddress } from '../invoices/paymentPage';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { requireRepository } from '../store/requireRepository';

export const INBOX_CATEGORY = 'Inbox';

export const CTAType = {
  Button: 'button',
  Hyperlink: 'hyperlink',
} as const;
export type CTAType = (typeof CTAType)[keyof typeof CTAType];

export const InboxEvents = {
  MessageRead: 'InboxMessageRead',
} as const;

export const MessageCTA = types.model('CTA', {
  title: types.string,
  /** Opened as an outside link. */
  url: types.string,
  type: types.optional(
    types.enumeration<CTAType>('CTAType', [CTAType.Button, CTAType.Hyperlink]),
    CTAType.Button,
  ),
});

export type MessagePosition = 'first' | 'middle' | 'last';

const MESSAGE_FIELDS = [
  'messageId',
  'isRead',
  'title',
  'time',
  'text',
  'imageUrl',
  'primaryCta',
  'secondaryCta',
] as const;

export function parsingError(what: string): SelforaError {
  return new SelforaError({ type: SELFORA_ERROR.PARSING, error: new Error(`Unexpected ${what}`) });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message fields that an answer carries; other members are left out. */
export function messageFieldsOf(answer: unknown): Partial<MessageSnapshot> {
  if (!isRecord(answer)) throw parsingError('message');
  const fields: Record<string, unknown> = {};
  for (const name of MESSAGE_FIELDS) if (answer[name] !== undefined) fields[name] = answer[name];
  return fields;
}

const messageProps = {
  messageId: types.string,
  isRead: types.boolean,
  title: types.string,
  /** ISO 8601. */
  time: types.string,
  /** List entries may come without it; the details bring it. */
  text: '',
  imageUrl: types.maybeNull(types.string),
  primaryCta: types.maybeNull(MessageCTA),
  secondaryCta: types.maybeNull(MessageCTA),
};

// The props alone, to check a snapshot before it is applied.
const MessageShape = types.model(messageProps);

export const MessageItem = types
  .compose(BaseMixin, types.model(messageProps))
  .named('Message')
  .volatile(() => ({
    /** A details or read call of this message is running. */
    loading: false,
    /** The last details request failed. */
    detailsFailed: false,
  }))
  .views((self) => ({
    /** The picture's address, only when it is https or on the backend's own origin. */
    get safeImageUrl(): string | null {
      return self.imageUrl && isHttpsOrBackendAddress(self.imageUrl) ? self.imageUrl : null;
    },
    /** Its place in the inbox store's list; a message in no such list is "middle". */
    get position(): MessagePosition {
      if (!hasParent(self, 2) || getType(getParent(self, 2)).name !== 'InboxStore') {
        return 'middle';
      }
      const list = getParent<readonly { messageId: string }[]>(self);
      if (list[0]?.messageId === self.messageId) return 'first';
      if (list[list.length - 1]?.messageId === self.messageId) return 'last';
      return 'middle';
    },
  }))
  .actions((self) => ({
    setAsRead(): void {
      self.isRead = true;
    },
    /** Takes the fields of a backend answer; an answer that does not fit changes nothing. */
    assign(answer: unknown): void {
      const merged = { ...getSnapshot(self), ...messageFieldsOf(answer) };
      if (!MessageShape.is(merged)) throw parsingError('message');
      applySnapshot(self, merged);
    },
  }))
  .actions((self) => {
    const repository = () => requireRepository(self.inboxRepository, 'inboxRepository');
    return {
      markRead: flow(function* markRead() {
        if (self.isRead) return;
        self.loading = true;
        try {
          const answer: unknown = yield repository().markRead(self.messageId);
          self.loading = false;
          self.assign(answer);
          self.emit(InboxEvents.MessageRead);
        } catch (error) {
          logger.error(INBOX_CATEGORY, 'markRead', error);
        } finally {
          // A failed call must not leave a spinner behind.
          self.loading = false;
        }
      }),
      fetchMessageDetails: flow(function* fetchMessageDetails() {
        self.loading = true;
        self.detailsFailed = false;
        try {
          const answer: unknown = yield repository().message(self.messageId);
          self.loading = false;
          self.assign(answer);
          return self;
        } catch (error) {
          logger.error(INBOX_CATEGORY, 'getMessage', error);
          self.detailsFailed = true;
          return undefined;
        } finally {
          self.loading = false;
        }
      }),
    };
  });

export interface MessageItemInstance extends Instance<typeof MessageItem> {}
export type MessageSnapshot = SnapshotIn<typeof MessageItem>;

/** A complete message snapshot from a backend list entry. */
export function messageSnapshotOf(answer: unknown): MessageSnapshot {
  const fields = messageFieldsOf(answer);
  if (!MessageShape.is(fields)) throw parsingError('message');
  return fields;
}

export interface InboxCounts {
  unread: number;
  read: number;
  total: number;
}

export function countsOf(answer: unknown): InboxCounts {
  if (!isRecord(answer)) throw parsingError('inbox status');
  const { unread, read, total } = answer;
  if (typeof unread !== 'number' || typeof read !== 'number' || typeof total !== 'number') {
    throw parsingError('inbox status');
  }
  return { unread, read, total };
}

export interface InboxPage {
  results: MessageSnapshot[];
  count: number;
}

export function pageOf(answer: unknown): InboxPage {
  if (!isRecord(answer) || !Array.isArray(answer.results) || typeof answer.count !== 'number') {
    throw parsingError('inbox page');
  }
  return { results: answer.results.map(messageSnapshotOf), count: answer.count };
}

/** The backend's counts; back to 0 at every new customer session. */
export const Status = types
  .compose(AuthMixin, types.model({ unread: 0, read: 0, total: 0 }))
  .named('Status')
  .actions((self) => ({
    set({ unread, read, total }: InboxCounts): void {
      self.unread = unread;
      self.read = read;
      self.total = total;
    },
  }));

export interface StatusInstance extends Instance<typeof Status> {}
