/** @jest-environment node */
import {
  CustomerStatus,
  InvoiceEvent,
  InvoiceStatus,
  PaymentStatus,
  type InvoicePaymentInstance,
  type StoreEnvironment,
} from '@selfora/data';
import { getEnv } from 'mobx-state-tree';
import { Linking } from 'react-native';

import { answerBankPage, logIn, until, demoBackendPerTest } from './harness';

/**
 * Plays whole customer journeys through the app's real stores against a demo backend started
 * afresh for each test: a payment through to its outcome at the bank, then paging and reopening
 * the inbox. Each test starts an app, logs in, calls the stores as screens would, and checks store
 * state or the requests the server recorded. `demo()` throws outside a running test, so call it
 * inside the test body. Work the stores start on their own is awaited with `until`.
 */
const demo = demoBackendPerTest();

describe('invoices and payments against the demo backend', () => {
  it.each([
    { choice: 'paid', status: PaymentStatus.Complete, unpaidAfter: 0, openAfter: '0.00' },
    { choice: 'cancelled', status: PaymentStatus.Failed, unpaidAfter: 2, openAfter: '41.90' },
  ] as const)(
    'follows a payment to its end when the customer chooses "$choice" at the bank',
    async ({ choice, status, unpaidAfter, openAfter }) => {
      // The stub keeps the bank page from really opening and records its address, which the test
      // later visits itself. It has to be in place before the payment starts.
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const store = demo().startApp();
      await logIn(store, 'daan.bakker@example.com');
      const { invoicesStore } = store;
      const finished: InvoicePaymentInstance[] = [];
      // Listening starts before the payment does, so `finished` collects every such event and the
      // later comparison with `[payment]` also fails on a duplicate.
      getEnv<StoreEnvironment>(store).emitter?.on(
        InvoiceEvent.PaymentFinished,
        (payment: InvoicePaymentInstance) => finished.push(payment),
      );

      await Promise.all([
        invoicesStore.invoices.fetch(),
        invoicesStore.unpaidStatus.initialize(),
        invoicesStore.paymentOptions.fetch(),
      ]);
      expect(invoicesStore.unpaidStatus.payableInvoiceCount).toBe(2);
      expect(invoicesStore.unpaidInvoicesCount).toBe(2);
      const [account] = invoicesStore.unpaidCustomers;
      expect(account).toMatchObject({ serviceToken: 'ST-3001-0002', totalAmountToPay: '41.90' });
      const bank = invoicesStore.paymentOptions.banks.find(({ name }) => name === 'Amstelbank');
      expect(bank).toBeDefined();

      // The `?? ''` only satisfies the type checker: a missing bank has already failed the
      // assertion above.
      const payment: InvoicePaymentInstance = await invoicesStore.payments.start(
        account,
        bank?.bic ?? '',
      );
      await until(() => opened.mock.calls.length > 0, 'the bank page is opened');
      const [page] = opened.mock.calls[0];
      expect(page).toBe(payment.redirectUrl);
      expect(page.startsWith(`${demo().server.origin}/demo-bank/pay/`)).toBe(true);

      // While the bank has the customer, the account can be paid again and shows the payment.
      expect(payment.status).toBe(PaymentStatus.Pending);
      expect(invoicesStore.getCustomerStatus(account)).toBe(CustomerStatus.Repayable);
      expect(account.invoices.map((invoice) => invoicesStore.getInvoiceStatus(invoice))).toEqual([
        InvoiceStatus.Progress,
        InvoiceStatus.Progress,
      ]);

      // The bank's page takes the customer out of the app, and back again after the choice.
      store.appVisibilityStore.onChange('background');
      await answerBankPage(page, choice);
      store.appVisibilityStore.onChange('active');
      // Waits for any end rather than the expected one, so a wrong outcome fails on the next line
      // with its actual status instead of timing out.
      await until(() => payment.status !== PaymentStatus.Pending, 'the payment has ended');
      expect(payment.status).toBe(status);
      expect(finished).toEqual([payment]);

      // A completed payment loads the invoices and the overdue count again.
      await until(
        () => invoicesStore.unpaidStatus.payableInvoiceCount === unpaidAfter,
        'the overdue count follows',
      );
      // Looked up again by token, because `account` was picked before the payment. After "paid"
      // the amount must drop from 41.90 to 0.00; after "cancelled" it must still read 41.90.
      await until(
        () =>
          invoicesStore.invoices.getCustomerByServiceToken('ST-3001-0002')?.totalAmountToPay ===
          openAfter,
        'the invoices follow',
      );
      expect(invoicesStore.unpaidInvoicesCount).toBe(unpaidAfter);
      // Both outcomes end here: once the payment is no longer pending, the account leaves
      // `Repayable` whether or not money was paid.
      expect(invoicesStore.getCustomerStatus(account)).toBe(CustomerStatus.Payable);
    },
  );
});

describe('the inbox against the demo backend', () => {
  it('pages through the messages and keeps the list when the total stays', async () => {
    const { requests } = demo();
    const store = demo().startApp();
    await logIn(store, 'sanne.devries@example.com');
    const { inboxStore } = store;
    await until(() => inboxStore.status.total > 0, 'the counts after the log-in');
    expect(inboxStore.status).toMatchObject({ unread: 3, read: 9, total: 12 });

    await inboxStore.inboxOpenFetch();
    expect(inboxStore.messages).toHaveLength(10);
    // This is the total of 12, not the 10 messages loaded so far; the next fetch brings the
    // remaining 2.
    expect(inboxStore.initialFetchCount).toBe(12);
    await inboxStore.fetchMore();
    expect(inboxStore.messages).toHaveLength(12);
    // Past the last page nothing changes but the page number.
    await inboxStore.fetchMore();
    expect(inboxStore.page).toBe(3);
    const ids = inboxStore.messages.map(({ messageId }) => messageId);
    // Comparing the full ordered list, 001 to 012, catches a message repeated or skipped where the
    // two pages meet.
    expect(ids).toEqual(
      Array.from({ length: 12 }, (_, index) => `MSG-2001-${String(index + 1).padStart(3, '0')}`),
    );

    const [first] = inboxStore.messages;
    await first.markRead();
    expect(first.isRead).toBe(true);
    await until(() => inboxStore.status.unread === 2, 'the counts follow the read message');

    // Emptied in place because the server's listener keeps pushing to this same array; afterwards
    // it holds only what reopening the inbox asks for. Reading a message moved unread from 3 to 2
    // but left the total at 12.
    requests.splice(0);
    inboxStore.inboxClosed();
    await inboxStore.inboxOpenFetch();
    // The same total: only the counts are asked, and the pages already loaded stay.
    expect(requests.map(({ path }) => path)).toEqual(['/selfcare-bff/v1/inbox/status']);
    expect(inboxStore.messages.map(({ messageId }) => messageId)).toEqual(ids);
  });
});
