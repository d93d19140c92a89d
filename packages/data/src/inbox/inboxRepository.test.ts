/** @jest-environment node */
import { SelforaError } from '@selfora/core';

import { startLocalBackend } from '../user/__tests__/localBackend';
import { createInboxRepository } from './inboxRepository';

const backend = startLocalBackend();
/**
 * The query text in each expected address; its commas are expected unencoded, and a page number
 * follows after an ampersand.
 */
const TYPES = 'sc_service_types=cscl3,cscmobpost,cscmobpre';

describe('inbox repository', () => {
  it.each<
    [
      string,
      (repository: ReturnType<typeof createInboxRepository>) => Promise<unknown>,
      string,
      string,
      string,
    ]
  >([
    ['the first page', (r) => r.messages(), 'GET', `/selfcare-bff/v1/inbox?${TYPES}`, ''],
    ['a later page', (r) => r.messages(3), 'GET', `/selfcare-bff/v1/inbox?${TYPES}&page=3`, ''],
    [
      'one message',
      (r) => r.message('MSG-2001-001'),
      'GET',
      `/selfcare-bff/v1/inbox/MSG-2001-001?${TYPES}`,
      '',
    ],
    ['the counts', (r) => r.status(), 'GET', `/selfcare-bff/v1/inbox/status?${TYPES}`, ''],
    [
      'mark all read',
      (r) => r.markAllRead(2),
      'POST',
      `/selfcare-bff/v1/inbox/mark-read-all?${TYPES}`,
      '{"page":2}',
    ],
    [
      'mark one read',
      (r) => r.markRead('MSG-1'),
      'POST',
      `/selfcare-bff/v1/inbox/mark-read/MSG-1?${TYPES}`,
      '',
    ],
    [
      'the device token',
      (r) => r.setDeviceToken('tok:1'),
      'POST',
      `/selfcare-bff/v1/inbox/notifications?${TYPES}`,
      '{"device_token":"tok:1"}',
    ],
  ])('asks for %s', async (_, call, method, url, body) => {
    await call(createInboxRepository());
    // Equality with a list of one also fails on a second request, so each call must send exactly
    // one. The body is compared as raw text, empty when the call carries no data.
    expect(backend.seen).toEqual([expect.objectContaining({ method, url, body })]);
  });

  // The two dots fit the id pattern and are refused by a comparison of their own; the empty text
  // fails the minimum length of one.
  it.each(['../../v1/user', 'a/b', 'MSG?x=1', '..', 'MSG 1', ''])(
    'sends no request for the message id %p, which is not of the backend form',
    async (id) => {
      const repository = createInboxRepository();
      // The refusal must arrive as a rejected promise: an error thrown straight from the call
      // would end the test before `rejects` could examine it.
      await expect(repository.message(id)).rejects.toBeInstanceOf(SelforaError);
      await expect(repository.markRead(id)).rejects.toBeInstanceOf(SelforaError);
      expect(backend.seen).toEqual([]);
    },
  );

  it('resolves with the body and fails with a SelforaError carrying the status', async () => {
    // Answers are used in the order given: the first status call gets the 200, the second the 500.
    backend.answer({ status: 200, body: { unread: 1, read: 2, total: 3 } }, { status: 500 });
    const repository = createInboxRepository();
    await expect(repository.status()).resolves.toEqual({ unread: 1, read: 2, total: 3 });
    await expect(repository.status()).rejects.toMatchObject({ code: '500' });
  });
});
