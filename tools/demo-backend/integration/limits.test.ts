/** @jest-environment node */
import net from 'node:net';

import { DEMO_SMS_CODE, startServer } from '../src';
import { TOO_MANY_ATTEMPTS } from '../src/identity/routes';
import { MAX_SMS_PER_ORDER, MAX_WRONG_PER_ACCOUNT, MAX_WRONG_PER_PEER } from '../src/limits';
import {
  ALL_TYPES,
  call,
  logIn,
  pkcePair,
  SANNE,
  submitLogin,
  testServer,
  type TestServer,
} from '../src/testing/helpers';

/**
 * A fresh server for each test, so wrong-password counts, SMS counts, payments and a moved clock
 * do not carry over into the next one.
 */
let server: TestServer;
beforeEach(() => {
  server = testServer();
});
// The arrow function returns what close() gives back, so Jest waits for a promise before it starts
// the next test.
afterEach(() => server.app.close());
/**
 * A function rather than a constant, because beforeEach replaces server; a value read once at
 * module level would be undefined.
 */
const app = () => server.app;

const DAAN = 'daan.bakker@example.com';
/**
 * The sorted status list in the payment test is written out for five answers, so a change here
 * needs a change there.
 */
const PARALLEL = 5;

/** Resolves with what the server wrote before it closed the connection. */
function trickle(port: number, head: string): Promise<string> {
  // Writes head once and never ends the socket, so the promise settles only on a close or an
  // error. If neither comes, it stays pending until Jest's own time-out fails the test.
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(head));
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => resolve(answer));
    // Node emits close after error as well, but by then the promise is rejected and the later
    // resolve has no effect.
    socket.on('error', reject);
  });
}

describe('the demo backend under repeated and parallel requests', () => {
  it('takes identical parallel payment starts of one account as one payment', async () => {
    const session = await logIn(app(), DAAN);
    const start = { amount: '41.90', serviceToken: 'ST-3001-0002', bic: 'HOLLNL2A' };
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, () =>
        call(app(), session, 'POST', `/selfcare-bff/v1/invoice-payments?${ALL_TYPES}`, start),
      ),
    );
    const ids = new Set(answers.map((answer) => answer.json<{ paymentId: string }>().paymentId));
    // Any of the five may be the one that creates the payment, so the codes are sorted before
    // comparing: one 201, and four 200 for those that got the existing payment.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 200, 200, 200, 201]);
    expect(ids.size).toBe(1);
    // Looks at the server's own state too, since a duplicate payment that no answer mentioned
    // would not show in the ids.
    expect(server.state.payments.size).toBe(1);
  });

  it('moves the data of identical parallel transfers once', async () => {
    const session = await logIn(app(), SANNE);
    const product = '/selfcare-bff/v1/products/M-1000234501';
    const query = '?sc_service_types=cscmobpost';
    const transfer = { bundleId: 'BND-2001-0001-A', destination: '0623456789', amount: 500 };
    // Counts the history through the API, as a function, so that the same query can run before and
    // after the transfers.
    const historyLength = async () =>
      (await call(app(), session, 'GET', `${product}/datasharings${query}`)).json<{
        value: unknown[];
      }>().value.length;
    const before = await historyLength();
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, () =>
        call(app(), session, 'POST', `${product}/datasharings${query}`, transfer),
      ),
    );
    // Repeats get 201 like the first, unlike the payments above. The status therefore cannot show
    // a double transfer; the remaining amount and the history length have to.
    expect(new Set(answers.map((answer) => answer.statusCode))).toEqual(new Set([201]));
    const options = await call(app(), session, 'GET', `${product}/datasharing-options${query}`);
    // An exact amount, so one further deduction of 500 would already break it.
    expect(options.json()).toMatchObject({ amountAvailable: 3880 });
    expect(await historyLength()).toBe(before + 1);
  });

  it('closes a request whose body does not arrive within the time-out', async () => {
    // The head announces 100 body bytes but only the single "e" after the blank line is sent,
    // which leaves the server waiting for 99 more.
    const head =
      'POST /oauth HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\ne';
    const listening = await startServer({ logLevel: 'silent', requestTimeoutMs: 500 });
    try {
      // Timed from before the connection opens. The limit of 3000 ms leaves slack above the
      // configured 500 ms on a slow machine.
      const started = Date.now();
      const answer = await trickle(Number(new URL(listening.origin).port), head);
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      // This server is separate from the one afterEach closes, so it has to be closed here, also
      // when an expectation fails.
      await listening.close();
    }
  });

  // The account is a function of the attempt number. The first row repeats one address; the second
  // uses a new one each time (nobody-0, nobody-1 and so on), so no single account collects more
  // than one failure and only the shared peer can reach its limit.
  it.each([
    ['one account', () => SANNE, MAX_WRONG_PER_ACCOUNT],
    ['one peer', (attempt: number) => `nobody-${attempt}@example.com`, MAX_WRONG_PER_PEER],
  ])(
    'turns the log-in page away after too many wrong passwords for %s, until the reset',
    async (_, account, limit) => {
      const { challenge } = pkcePair();
      for (let attempt = 0; attempt < limit; attempt += 1) {
        const wrong = await submitLogin(app(), challenge, {
          email: account(attempt),
          password: 'wrong',
        });
        // The attempt that reaches the limit is itself still answered with 401; the refusal starts
        // with the next one.
        expect(wrong.statusCode).toBe(401);
      }
      // The right password too, while the throttle holds.
      const refused = await submitLogin(app(), challenge, { email: SANNE });
      expect(refused.statusCode).toBe(429);
      expect(refused.body).toContain(TOO_MANY_ATTEMPTS);

      // Moves the server's clock 960,000 ms, or 16 minutes, ahead without waiting, after which the
      // same log-in succeeds.
      server.clock.now += 16 * 60 * 1000;
      expect((await submitLogin(app(), challenge, { email: SANNE })).statusCode).toBe(302);
      // Fills the count a second time. The clock stays put from here on, so passing time cannot
      // explain the 302 after the reset.
      for (let attempt = 0; attempt < limit; attempt += 1) {
        await submitLogin(app(), challenge, { email: account(attempt), password: 'wrong' });
      }
      server.switches.reset();
      expect((await submitLogin(app(), challenge, { email: SANNE })).statusCode).toBe(302);
    },
  );

  it('sends a limited number of SMS codes per eSIM order, until the reset', async () => {
    const session = await logIn(app(), SANNE);
    const sms = () =>
      call(
        app(),
        session,
        'POST',
        '/selfcare-bff/v1/products/M-1000234502/esim/sms?sc_service_types=cscmobpost',
      );
    // Exactly the maximum is accepted; the call after this loop is the first to be refused.
    for (let sent = 0; sent < MAX_SMS_PER_ORDER; sent += 1) {
      expect((await sms()).statusCode).toBe(204);
    }
    const refused = await sms();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ code: 'TOO_MANY_SMS' });
    // The code already sent still counts.
    const verify = await call(
      app(),
      session,
      'POST',
      '/selfcare-bff/v1/products/M-1000234502/esim/verify?sc_service_types=cscmobpost',
      { smsCode: DEMO_SMS_CODE },
    );
    expect(verify.statusCode).toBe(200);

    // No clock change comes before this, so the reset alone makes the next SMS possible again.
    server.switches.reset();
    expect((await sms()).statusCode).toBe(204);
  });
});
