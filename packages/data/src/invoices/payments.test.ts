/*
 * Tests payments from start to end: starting one, opening the bank page, polling its status and
 * reacting to app events, and also the list of banks. The stores run on a fake clock with a mocked
 * repository and a mocked Linking, so minutes of polling pass at once. A poll reads visibility and
 * session from the registered app store, while the emitter only signals that they may have
 * changed. A test that resumes polling therefore first changes the peer's state and then emits.
 */
import { logger, registerAppStore, unregisterAppStore } from '@selfora/core';
import { isAlive } from 'mobx-state-tree';
import { Linking } from 'react-native';
import { deferred } from '@test/helpers';

import { createStoreEmitter } from '../store/emitter';
import { AppVisibility, AppVisibilityEvent, AuthEvent } from '../store/events';
import { invoicesRepository } from './__tests__/fixtures';
import { PaymentStatus } from './enums';
import { InvoiceEvent, type InvoicePaymentInstance } from './InvoicePayment';
import { InvoicesStore } from './InvoicesStore';

const ACCOUNT = { serviceToken: 'token-a', totalAmountToPay: '25.00' };

/** The stores a payment reads before each status call. */
const peers = {
  appVisibilityStore: { state: AppVisibility.Foreground as AppVisibility },
  authStore: { session: {} as object | undefined },
};

function setup(repository = invoicesRepository()) {
  const emitter = createStoreEmitter();
  const store = InvoicesStore.create({}, { invoicesRepository: repository, emitter });
  const finished = jest.fn((_payment: InvoicePaymentInstance) => undefined);
  // Listens on the store's own emitter, so the calls of this mock tell how often a payment was
  // announced as finished.
  emitter.on(InvoiceEvent.PaymentFinished, finished);
  return { store, repository, emitter, finished };
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The clock and the timers are faked, while these three stay real so that asynchronous code
  // waiting on them still moves on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The peers object is shared by the tests and altered in some of them, so it is put back to a
  // visible app with a session before each one.
  peers.appVisibilityStore.state = AppVisibility.Foreground;
  peers.authStore.session = {};
  registerAppStore(peers);
});

afterEach(() => {
  jest.useRealTimers();
  unregisterAppStore();
});

describe('InvoicePayment polling', () => {
  it('asks at most 150 times on the slowing schedule and fails after 910000 ms', async () => {
    const { store, repository, finished } = setup();
    const payment = await store.payments.start(ACCOUNT, 'RABONL2U');
    expect(repository.startInvoicePayment).toHaveBeenCalledWith('25.00', 'token-a', 'RABONL2U');
    expect(openURL).toHaveBeenCalledWith('https://bank.example/pay?trx=secret');
    expect(repository.invoicePaymentUpdate).toHaveBeenCalledTimes(1);

    let now = 0;
    // Takes a moment counted from the start of the payment and advances only by the difference, so
    // the moments must rise. Going from 19000 to 58000 advances 39000 ms.
    const callsAt = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms - now);
      now = ms;
      return repository.invoicePaymentUpdate.mock.calls.length;
    };
    // The totals add up per stage: 20 calls from 0 to 19000, 20 more from 20000 to 58000, 48 more
    // from 60000 to 295000, and 61 more from 300000 to 900000, which makes 149.
    expect(await callsAt(19000)).toBe(20); // every 1000 ms from 0 up to 19000
    expect(await callsAt(58000)).toBe(40); // every 2000 ms up to 58000
    expect(await callsAt(295000)).toBe(88); // every 5000 ms from 60000 up to 295000
    expect(await callsAt(909999)).toBe(149); // every 10000 ms from 300000 up to 900000
    expect(payment.status).toBe(PaymentStatus.Pending);
    expect(finished).not.toHaveBeenCalled();

    // The last call comes 10000 ms after the 149th. The backend still says pending, so the failed
    // status is set by the payment itself and announced once.
    expect(await callsAt(910000)).toBe(150);
    expect(payment.status).toBe(PaymentStatus.Failed);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(finished).toHaveBeenCalledWith(payment);
    // Another 90000 ms add no call, and the empty pollId shows that no timer is left.
    expect(await callsAt(1000000)).toBe(150);
    expect(payment.pollId).toBeNull();
  });

  it('makes the first status call without waiting for the payment page to open', async () => {
    // This promise never settles, so a start that waited for it would hang until the test times
    // out.
    openURL.mockReturnValue(new Promise(() => undefined));
    const { store, repository } = setup();
    await store.payments.start(ACCOUNT, 'RABONL2U');
    expect(repository.invoicePaymentUpdate).toHaveBeenCalledWith('pay-1');
  });

  it('pauses in the background and goes on at once, from where it was, in the foreground', async () => {
    const { store, repository, emitter } = setup();
    const payment = await store.payments.start(ACCOUNT, 'RABONL2U');
    await jest.advanceTimersByTimeAsync(2000);
    // Calls at 0, 1000 and 2000 ms.
    expect(repository.invoicePaymentUpdate).toHaveBeenCalledTimes(3);

    peers.appVisibilityStore.state = AppVisibility.Background;
    await jest.advanceTimersByTimeAsync(60000);
    // The timer due at 3000 ms still fires, but finds the app in the background, makes no call and
    // sets no new timer.
    expect(repository.invoicePaymentUpdate).toHaveBeenCalledTimes(3);
    expect(payment.pollId).toBeNull();
    // Running time grows by the interval of each call, not by the clock: three calls of 1000 ms
    // give 3000, and the minute in the background adds nothing.
    expect(payment.totalRunningTime).toBe(3000);

    peers.appVisibilityStore.state = AppVisibility.Foreground;
    // The state alone wakes nothing up, as no timer is left; the event is what restarts the chain.
    emitter.emit(AppVisibilityEvent.Foreground);
    await Promise.resolve();
    expect(repository.invoicePaymentUpdate).toHaveBeenCalledTimes(4);
    expect(payment.totalRunningTime).toBe(4000);

    // A second signal while the timer waits starts no second chain.
    emitter.emit(AppVisibilityEvent.Foreground);
    emitter.emit(AuthEvent.Authenticated, {});
    await jest.advanceTimersByTimeAsync(1000);
    // One more call after 1000 ms. A second chain would have made it more.
    expect(repository.invoicePaymentUpdate).toHaveBeenCalledTimes(5);
  });

  it('makes no call without a session', async () => {
    peers.authStore.session = undefined;
    const { store, repository } = setup();
    const payment = await store.payments.start(ACCOUNT, 'RABONL2U');
    expect(repository.invoicePaymentUpdate).not.toHaveBeenCalled();
    expect(payment.pollId).toBeNull();
  });

  it('counts a failed status call and keeps polling', async () => {
    const { store, repository } = setup();
    repository.invoicePaymentUpdate.mockRejectedValueOnce(new Error('Network Error'));
    const payment = await store.payments.start(ACCOUNT, 'RABONL2U');
    // The status call is not awaited by start, so its rejection needs a turn to be counted.
    await Promise.resolve();
    expect(payment.errorCount).toBe(1);
    expect(payment.status).toBe(PaymentStatus.Pending);
    await jest.advanceTimersByTimeAsync(1000);
    expect(repository.invoicePaymentUpdate).toHaveBeenCalledTimes(2);
  });

  // The backend's none is final as well: only pending keeps the polling going.
  it.each([PaymentStatus.Complete, PaymentStatus.Failed, PaymentStatus.None])(
    'finishes on the backend status %s',
    async (status) => {
      const { store, repository, finished } = setup();
      // The first answer is used up by the call that start makes. Were the final status to come
      // there, the payment would end at the moment it was created, and the later comparison of
      // lastUpdate would fail.
      repository.invoicePaymentUpdate.mockResolvedValueOnce({ status: 'pending' });
      repository.invoicePaymentUpdate.mockResolvedValueOnce({ status });
      const payment = await store.payments.start(ACCOUNT, 'RABONL2U');
      const created = payment.lastUpdate;
      await jest.advanceTimersByTimeAsync(1000);
      expect(payment.status).toBe(status);
      expect(finished).toHaveBeenCalledTimes(1);
      expect(payment.lastUpdate).toBeGreaterThan(created);
      expect(store.payments.getCustomerPayment(ACCOUNT).status).toBe(status);
      // The invoice list listens to the same event and loads only after a complete payment.
      expect(repository.invoices).toHaveBeenCalledTimes(status === PaymentStatus.Complete ? 1 : 0);
      // A finished payment leaves no timer behind, so the total stays at the two calls made so
      // far.
      await jest.advanceTimersByTimeAsync(10000);
      expect(repository.invoicePaymentUpdate).toHaveBeenCalledTimes(2);
    },
  );

  it('ends a polling payment without a final status when the user data is cleared', async () => {
    const { store, repository, emitter, finished } = setup();
    const payment = await store.payments.start(ACCOUNT, 'RABONL2U');
    expect(store.payments.getCustomerPayment(ACCOUNT).status).toBe(PaymentStatus.Pending);
    expect(store.getCustomerStatus({ serviceToken: 'token-a', payable: true })).toBe('repayable');

    emitter.emit(AuthEvent.ClearUser);
    // Signing in normally resumes polling, so this shows that the removed payment no longer
    // listens.
    emitter.emit(AuthEvent.Authenticated, {});
    await jest.advanceTimersByTimeAsync(60000);
    expect(isAlive(payment)).toBe(false);
    expect(repository.invoicePaymentUpdate).toHaveBeenCalledTimes(1);
    expect(finished).not.toHaveBeenCalled();
    // The lookup still works for an account whose record was cleared, and reports none.
    expect(store.payments.getCustomerPayment(ACCOUNT).status).toBe(PaymentStatus.None);
  });

  it('follows the payment of an account that was created or finished last', async () => {
    const { store, repository } = setup();
    const first = await store.payments.start(ACCOUNT, 'RABONL2U');
    // Moves the fake clock on, so the second payment gets a later lastUpdate than the first;
    // otherwise both would carry the same time.
    await jest.advanceTimersByTimeAsync(5);
    // Queued after the first payment has made its opening call. Its next one is due only at 1000
    // ms, so the second payment takes this answer.
    repository.invoicePaymentUpdate.mockResolvedValueOnce({ status: 'complete' });
    const second = await store.payments.start(ACCOUNT, 'INGBNL2A');
    expect(second.status).toBe(PaymentStatus.Complete);
    expect(store.payments.getCustomerPayment(ACCOUNT).status).toBe(PaymentStatus.Complete);
    expect(store.payments.lastUpdatedPayment).toBe(second);
    // The older payment is left as it was; the account's status simply follows the newer one.
    expect(first.status).toBe(PaymentStatus.Pending);
  });
});

describe('starting a payment', () => {
  it.each([
    ['an http page elsewhere', 'http://bank.example/pay?trx=secret'],
    ['a page that is no address', 'javascript:alert(1)?trx=secret'],
  ])('fails for %s, logs it without the query and keeps an empty record', async (_case, page) => {
    const { store, repository } = setup();
    repository.startInvoicePayment.mockResolvedValueOnce({ paymentId: 'pay-1', paymentUrl: page });
    const logged = jest.spyOn(logger, 'error');
    await expect(store.payments.start(ACCOUNT, 'RABONL2U')).rejects.toThrow('Payment page refused');

    expect(openURL).not.toHaveBeenCalled();
    expect(repository.invoicePaymentUpdate).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('InvoicePayments', 'start', expect.any(Error));
    // Errors are turned into text first, because JSON.stringify writes an Error as an empty object
    // and the check would then pass whatever the message says.
    expect(JSON.stringify(logged.mock.calls.map(([, , error]) => String(error)))).not.toContain(
      'secret',
    );
    // The account's record was made before the page was refused, but no payment was added to it.
    expect(store.payments.getCustomerPayment(ACCOUNT).payments).toHaveLength(0);
    expect(store.payments.loading).toBe(false);
  });

  it('opens a page on the backend origin, as the demo bank serves it', async () => {
    const { buildConfiguration } =
      jest.requireActual<typeof import('@selfora/core')>('@selfora/core');
    // Plain http is accepted here only because the page shares its origin with this address; the
    // same scheme on another host is refused in the test above.
    jest.spyOn(buildConfiguration, 'apiUrl').mockReturnValue('http://127.0.0.1:4000');
    const { store, repository } = setup();
    repository.startInvoicePayment.mockResolvedValueOnce({
      paymentId: 'pay-1',
      paymentUrl: 'http://127.0.0.1:4000/demo-bank/pay/pay-1',
    });
    await store.payments.start(ACCOUNT, 'RABONL2U');
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/demo-bank/pay/pay-1');
  });

  it.each([
    ['blanks', ' https://bank.example/pay/1 \n', 'https://bank.example/pay/1'],
    ['control characters', '\u0001https://bank.example/pay/1\u0000', 'https://bank.example/pay/1'],
    ['capitals', 'HTTPS://Bank.Example/pay/1', 'https://bank.example/pay/1'],
  ])('opens a page written with %s by its parsed address', async (_case, page, opened) => {
    const { store, repository } = setup();
    repository.startInvoicePayment.mockResolvedValueOnce({ paymentId: 'pay-1', paymentUrl: page });
    await store.payments.start(ACCOUNT, 'RABONL2U');
    // The system gets the parsed form and not the backend's text: surrounding blanks and control
    // characters are gone, and scheme and host are in lower case. Comparing all calls also proves
    // that the page was opened once.
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('passes a failed start on and leaves no payment behind', async () => {
    const { store, repository, emitter } = setup();
    const failure = new Error('Request failed with status code 500');
    repository.startInvoicePayment.mockRejectedValueOnce(failure);
    // The very same error object arrives, so callers can inspect the original failure.
    await expect(store.payments.start(ACCOUNT, 'RABONL2U')).rejects.toBe(failure);
    expect(store.payments.getCustomerPayment(ACCOUNT).status).toBe(PaymentStatus.None);
    // Payments listen for this event while they live, so 0 listeners means that none was created.
    expect(emitter.listenerCount(AppVisibilityEvent.Foreground)).toBe(0);
  });

  it.each([
    [
      'answered',
      (answer: ReturnType<typeof deferred>) =>
        answer.resolve({ paymentId: 'pay-1', paymentUrl: 'https://bank.example/pay/1' }),
    ],
    ['failed', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('down'))],
  ])(
    'joins a start for the same account while one is out, and starts anew once it %s',
    async (outcome, settle) => {
      const { store, repository } = setup();
      const answer = deferred<unknown>();
      // Holds back the first call only. The start for token-b below gets the fixture's answer and
      // is not blocked by the open one.
      repository.startInvoicePayment.mockImplementationOnce(() => answer.promise);
      const first = store.payments.start(ACCOUNT, 'RABONL2U');
      const second = store.payments.start(ACCOUNT, 'INGBNL2A');
      const other = store.payments.start(
        { serviceToken: 'token-b', totalAmountToPay: '5.00' },
        'INGBNL2A',
      );
      // The same promise, not just an equal result. The second bank is never sent, because the
      // call already out decides.
      expect(second).toBe(first);
      expect(store.payments.loading).toBe(true);
      settle(answer);
      // In the failing case the first start rejects, so Promise.all would stop the test here.
      await Promise.allSettled([first, other]);
      // One call for token-a, shared by two starts, and one for token-b.
      expect(repository.startInvoicePayment).toHaveBeenCalledTimes(2);
      // The page of token-b opens in both cases; that of token-a only if its call was answered.
      expect(openURL).toHaveBeenCalledTimes(outcome === 'answered' ? 2 : 1);
      expect(store.payments.loading).toBe(false);

      // Joining ends when the call settles, whether it was answered or failed, so this start sends
      // a third request.
      await store.payments.start(ACCOUNT, 'RABONL2U');
      expect(repository.startInvoicePayment).toHaveBeenCalledTimes(3);
    },
  );

  it('polls nothing for an answer without a payment id and opens nothing without a page', async () => {
    const { store, repository } = setup();
    repository.startInvoicePayment.mockResolvedValueOnce({});
    const payment = await store.payments.start(ACCOUNT, 'RABONL2U');
    await jest.advanceTimersByTimeAsync(10000);
    expect(openURL).not.toHaveBeenCalled();
    expect(repository.invoicePaymentUpdate).not.toHaveBeenCalled();
    // The payment is recorded all the same and stays pending, since without an id there is nothing
    // to ask the backend about.
    expect(payment.status).toBe(PaymentStatus.Pending);
  });
});

describe('PaymentOptions', () => {
  it('lists the banks by name without regard to case, a nameless bank first', async () => {
    const { store, repository } = setup();
    repository.paymentOptions.mockResolvedValueOnce({
      iDealIssuers: [
        { name: 'bunq', bic: 'BUNQNL2A' },
        { name: 'ING', bic: 'INGBNL2A' },
        { bic: 'NONAME' },
        { name: 'ABN AMRO', bic: 'ABNANL2A' },
        { name: '', bic: 'EMPTY' },
      ],
    });
    await store.paymentOptions.fetch();
    // A missing name is taken as an empty text, so the first two compare as equal and keep the
    // backend's order. Sorting by character code would have put bunq last, after ING.
    expect(store.paymentOptions.banks.map(({ name, bic }) => `${name}:${bic}`)).toEqual([
      ':NONAME',
      ':EMPTY',
      'ABN AMRO:ABNANL2A',
      'bunq:BUNQNL2A',
      'ING:INGBNL2A',
    ]);
  });

  it('keeps the banks and holds a failed fetch', async () => {
    const { store, repository } = setup();
    repository.paymentOptions.mockResolvedValueOnce({ iDealIssuers: [{ name: 'ING', bic: 'X' }] });
    await store.paymentOptions.fetch();
    const failure = new Error('down');
    repository.paymentOptions.mockRejectedValueOnce(failure);
    // Resolves although the call failed: the error is kept in the store instead of thrown, and the
    // bank from the first fetch stays. Unlike the invoice list, a filled bank list does not stop a
    // new fetch from asking.
    await store.paymentOptions.fetch();
    expect(store.paymentOptions.banks).toHaveLength(1);
    expect(store.paymentOptions.error).toBe(failure);
    expect(store.paymentOptions.loading).toBe(false);
  });
});
