/** @jest-environment node */
import { startLocalBackend } from './__tests__/localBackend';
import { createUserRepository } from './userAPI';

/**
 * Called at the top level because it registers a `beforeEach`, which empties `seen` and restores
 * the default answer, 200 with `{}`, for each test.
 */
const backend = startLocalBackend();

describe('the user repository', () => {
  it('gets the user info under the identity base path', async () => {
    backend.answer({ status: 200, body: { email: 'sanne@example.nl' } });
    await expect(createUserRepository().userInfo()).resolves.toEqual({ email: 'sanne@example.nl' });
    expect(backend.seen).toEqual([
      expect.objectContaining({ method: 'GET', url: '/identity/v1/userinfo' }),
    ]);
  });

  it('removes a subscription by its service token, kept inside one path segment', async () => {
    // Each "/", "?" and "=" must arrive percent-encoded; left raw, they would change the path or
    // start a query.
    await createUserRepository().disconnectSubscription('tok/../x?y=1');
    expect(backend.seen).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: '/identity/v1/services/tok%2F..%2Fx%3Fy%3D1/authorization',
      }),
    ]);
  });

  it('rejects a failure as an error with the HTTP status as code', async () => {
    // No body is sent, so the code can come from the status alone, as the string "404".
    backend.answer({ status: 404 });
    await expect(createUserRepository().userInfo()).rejects.toMatchObject({ code: '404' });
  });
});
