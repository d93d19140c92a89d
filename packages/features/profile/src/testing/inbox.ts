// An inbox backend for the screens' tests: pages of ten, counts, marking read.
import type { InboxRepository } from '@selfora/data';

export interface InboxMessageFixture {
  messageId: string;
  title: string;
  isRead: boolean;
  time: string;
  text?: string;
  imageUrl?: string | null;
  primaryCta?: { title: string; url: string; type?: string } | null;
  secondaryCta?: { title: string; url: string; type?: string } | null;
}

/**
 * Messages 1 to 3 start unread and later ones read, so five messages give three unread and two
 * read unless overridden.
 */
export const inboxMessage = (
  index: number,
  overrides: Partial<InboxMessageFixture> = {},
): InboxMessageFixture => ({
  messageId: `MSG-${index}`,
  title: `Bericht ${index}`,
  isRead: index > 3,
  time: '2024-03-03T10:00:00Z',
  ...overrides,
});

const PAGE_SIZE = 10;

/**
 * The array passed in is the inbox's state. Marking as read changes its objects in place, so
 * counts and later pages follow, and messages shared between tests would carry the change along.
 */
export function fakeInbox(messages: InboxMessageFixture[]) {
  const counts = () => {
    const unread = messages.filter((message) => !message.isRead).length;
    return { unread, read: messages.length - unread, total: messages.length };
  };
  const find = (id: string) => {
    const message = messages.find((entry) => entry.messageId === id);
    // The default text comes first, so a message's own text replaces it.
    return message
      ? Promise.resolve({ text: 'De tekst', ...message })
      : Promise.reject(new Error('404'));
  };
  const repository = {
    messages: jest.fn((page?: number): Promise<unknown> => {
      // Pages count from 1: page 2 starts at index 10. A page past the end has no results but the
      // same count. The text is left out here and comes with the single message.
      const start = ((page ?? 1) - 1) * PAGE_SIZE;
      return Promise.resolve({
        results: messages.slice(start, start + PAGE_SIZE).map(({ text: _text, ...entry }) => entry),
        count: messages.length,
      });
    }),
    message: jest.fn((id: string): Promise<unknown> => find(id)),
    status: jest.fn((): Promise<unknown> => Promise.resolve(counts())),
    markAllRead: jest.fn((_page: number): Promise<unknown> => {
      messages.forEach((message) => (message.isRead = true));
      return Promise.resolve(counts());
    }),
    markRead: jest.fn((id: string): Promise<unknown> => {
      // Marked before find runs, so the answer already says read. An unknown id changes nothing
      // and is rejected by find.
      const message = messages.find((entry) => entry.messageId === id);
      if (message) message.isRead = true;
      return find(id);
    }),
    setDeviceToken: jest.fn((_token: string): Promise<unknown> => Promise.resolve('')),
  } satisfies InboxRepository;
  return repository;
}
