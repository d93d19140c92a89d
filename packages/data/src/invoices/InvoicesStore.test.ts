/*
 * Tests the invoice list and the values derived from it through a whole store tree, with a mocked
 * repository and an emitter of its own per test. A test loads data or emits an event and then
 * reads the store's views, so the child stores are exercised together. The expectations lean on
 * the fixture accounts: a1 and c1 are the unpaid invoices of payable accounts, while b1 is unpaid
 * but its account is not payable. The list therefore counts 2 and the backend's overdue call says
 * 3, which shows which source a number came from.
 */
import { logger } from '@selfora/core';
import { isAlive } from 'mobx-state-tree';

import { createStoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import { accounts, invoiceAddress, invoiceEntry, invoicesRepository } from './__tests__/fixtures';
import { CustomerStatus, InvoiceStatus, PaymentStatus } from './enums';
import { InvoiceEvent } from './InvoicePayment';
import { InvoicesStore } from './InvoicesStore';

/** A payment of token-a that is still pending. */
const PENDING_PAYMENT = {
  customers: {
    'token-a': {
      payments: [{ serviceToken: 'token-a', amount: '25.00', bic: 'RABONL2U', lastUpdate: 1 }],
    },
  },
};

/**
 * The snapshot preloads the tree, for example with a payment. The repository and the emitter go in
 * as the environment, so emitting on the returned emitter drives the reactions of this very store.
 */
function setup(repository = invoicesRepository(), snapshot = {}) {
  const emitter = createStoreEmitter();
  const store = InvoicesStore.create(snapshot, { invoicesRepository: repository, emitter });
  return { store, repository, emitter };
}

const addresses = (customers: { invoices: { invoiceUrl: { url: string } }[] }[]) =>
  customers.flatMap((customer) => customer.invoices.map((invoice) => invoice.invoiceUrl.url));

describe('InvoicesStore', () => {
  it('derives invoice and account statuses and counts only unpaid invoices of payable accounts', async () => {
    // The preloaded payment gives no status, so the model's default applies, and token-a reads as
    // an account with a pending payment.
    const { store } = setup(invoicesRepository(), { payments: PENDING_PAYMENT });
    await store.invoices.fetch();
    const invoice = (id: string) => store.getInvoice(invoiceAddress(id))!;

    // Only a1 changes: it is unpaid and its account has the pending payment. The paid, pending and
    // null invoices of the same account keep their status, and c1 stays unpaid because token-c has
    // no payment.
    expect(
      ['a1', 'a2', 'a3', 'a4', 'b1', 'c1'].map((id) => store.getInvoiceStatus(invoice(id))),
    ).toEqual([
      InvoiceStatus.Progress,
      InvoiceStatus.Paid,
      InvoiceStatus.Pending,
      null,
      InvoiceStatus.Unpaid,
      InvoiceStatus.Unpaid,
    ]);
    expect(store.invoices.customers.map((account) => store.getCustomerStatus(account))).toEqual([
      CustomerStatus.Repayable,
      CustomerStatus.NotPayable,
      CustomerStatus.Payable,
    ]);
    // a1 still counts although it is displayed as progress; b1 drops out because token-b is not
    // payable.
    expect(addresses(store.unpaidCustomers)).toEqual([invoiceAddress('a1'), invoiceAddress('c1')]);
    expect([...store.unpaidSelection]).toEqual([invoiceAddress('a1'), invoiceAddress('c1')]);
    expect(store.unpaidInvoicesCount).toBe(2);
    expect(store.unpaidCustomers[0]).toMatchObject({ serviceToken: 'token-a', payable: true });
    expect(store.getCustomer(invoice('c1')).label).toBe('Mobiel');
  });

  it('counts the overdue invoices of the backend until the first load, and 0 after a failed one', async () => {
    const { store, repository } = setup();
    // No list has been loaded yet, so the 3 below comes from the overdue call and not from the
    // invoices.
    await store.unpaidStatus.initialize();
    expect(store.unpaidInvoicesCount).toBe(3);
    expect([store.shouldShowDialog, store.shouldShowNotification]).toEqual([true, false]);
    store.hideDialog();
    expect([store.shouldShowDialog, store.shouldShowNotification]).toEqual([false, true]);

    // Rejects the next list call only; the fallback answer of the fixture stays in place behind
    // it.
    repository.invoices.mockRejectedValueOnce(new Error('Network Error'));
    const logged = jest.spyOn(logger, 'error');
    await store.invoices.fetch();
    // A failed load also ends the initial phase. From here the count comes from the empty list,
    // giving 0, and no longer from the backend's 3.
    expect(store.invoices.initialized).toBe(true);
    expect(store.invoices.error).toBeInstanceOf(Error);
    expect(logged).toHaveBeenCalledWith('InvoicesByCustomer', 'load', expect.any(Error));
    expect(store.unpaidInvoicesCount).toBe(0);
    expect([store.shouldShowDialog, store.shouldShowNotification]).toEqual([false, false]);
  });

  it('loads again only while the list is empty or partial', async () => {
    const partial = accounts();
    // One failed account is enough to make the list partial, although all three accounts are in
    // it.
    partial[1].status = 1;
    const { store, repository } = setup(invoicesRepository(partial));
    await store.invoices.fetch();
    expect(store.invoices.hasPartialFailures).toBe(true);
    await store.invoices.fetch();
    expect(repository.invoices).toHaveBeenCalledTimes(2);

    // From now on the answer is complete. The third call replaces the partial list, and the fourth
    // fetch finds a full one and asks nothing, so the total stays at 3.
    repository.invoices.mockResolvedValue({ value: accounts() });
    await store.invoices.fetch();
    await store.invoices.fetch();
    expect(repository.invoices).toHaveBeenCalledTimes(3);
    expect(store.invoices.loading).toBe(false);
  });

  it('takes empty amounts as null, links without a type as "default", and sorts by date', async () => {
    const { store } = setup(
      invoicesRepository([
        {
          ...accounts()[0],
          invoices: [
            { ...invoiceEntry('x1', 'unpaid', '2024-03-01'), amount: '' },
            {
              ...invoiceEntry('x2', 'paid', '2024-06-01'),
              invoiceUrl: { value: 'https://x/2.pdf' },
            },
          ],
        },
        { ...accounts()[2], invoices: [invoiceEntry('y1', 'paid', '2024-03-01')] },
      ]),
    );
    await store.invoices.fetch();
    const [x1, x2] = store.invoices.customers[0].invoices;
    expect(x1.amount).toBeNull();
    expect(x2.invoiceUrl.type).toBe('default');
    // Newest first across accounts. x1 and y1 share a date and keep their account order, so x1
    // comes before y1.
    expect(store.invoices.allInvoicesByDate.map((invoice) => invoice.label)).toEqual([
      'Factuur x2',
      'Factuur x1',
      'Factuur y1',
    ]);
    expect(store.getInvoice('https://nowhere.example/none.pdf')).toBeUndefined();
  });

  it('applies a selection taken earlier, also to invoices paid since', async () => {
    const { store, repository, emitter } = setup();
    await store.invoices.fetch();
    // A set of addresses rather than of invoices, which is why it stays usable after the list has
    // been replaced.
    const selection = store.unpaidSelection;
    const paid = accounts().map((account) => ({
      ...account,
      invoices: account.invoices.map((entry) => ({ ...entry, paymentStatus: 'paid' })),
    }));
    repository.invoices.mockResolvedValue({ value: paid });
    // The list is already complete, so a plain fetch would not ask again; a completed payment
    // forces the reload.
    emitter.emit(InvoiceEvent.PaymentFinished, { status: PaymentStatus.Complete });
    // Emitting returns no promise to wait for, so these turns let the mocked answer reach the
    // list.
    await Promise.resolve();
    await Promise.resolve();

    expect(store.unpaidInvoicesCount).toBe(0);
    // Selecting goes by address alone, so both invoices come back although they are paid and the
    // unpaid count is 0.
    expect(addresses(store.applySelection(selection))).toEqual([
      invoiceAddress('a1'),
      invoiceAddress('c1'),
    ]);
    expect(store.applySelection(undefined)).toEqual([]);
  });

  it('fetches the overdue count once until the user data is cleared', async () => {
    const { store, repository, emitter } = setup();
    repository.unpaidInvoicesStatus.mockRejectedValueOnce(new Error('down'));
    const first = store.unpaidStatus.initialize();
    // Callers that overlap share one promise, and with it one request.
    expect(store.unpaidStatus.initialize()).toBe(first);
    await first;
    // The failed call counts as done too: this second call sends nothing, and the count stays 0.
    await store.unpaidStatus.initialize();
    expect(repository.unpaidInvoicesStatus).toHaveBeenCalledTimes(1);
    expect(store.unpaidStatus.payableInvoiceCount).toBe(0);

    // Clearing forgets that the count was fetched, so the next call asks again and now gets the
    // fixture's 3.
    emitter.emit(AuthEvent.ClearUser);
    await store.unpaidStatus.initialize();
    expect(repository.unpaidInvoicesStatus).toHaveBeenCalledTimes(2);
    expect(store.unpaidStatus.payableInvoiceCount).toBe(3);
  });

  it.each([
    [PaymentStatus.Complete, 1],
    [PaymentStatus.Failed, 0],
    [PaymentStatus.None, 0],
  ])('a finished payment %s loads the list and the count %i more times', async (status, more) => {
    const { store, repository, emitter } = setup();
    await store.invoices.fetch();
    await store.unpaidStatus.initialize();
    // Both resources have been loaded once before this, so a further call can only come from the
    // event. Only a complete payment changes what is owed according to the list, hence 1 more call
    // each, against 0 for failed and none.
    emitter.emit(InvoiceEvent.PaymentFinished, { status });
    await Promise.resolve();
    expect(repository.invoices).toHaveBeenCalledTimes(1 + more);
    expect(repository.unpaidInvoicesStatus).toHaveBeenCalledTimes(1 + more);
  });

  it('returns to its defaults when the user data is cleared', async () => {
    const { store, emitter } = setup(invoicesRepository(), { payments: PENDING_PAYMENT });
    await store.invoices.fetch();
    await store.unpaidStatus.initialize();
    store.hideDialog();
    // Held from before the clearing, so that its node can be checked afterwards; the store itself
    // no longer leads to it.
    const payment = store.payments.lastUpdatedPayment!;

    emitter.emit(AuthEvent.ClearUser);
    expect(store.dialogVisible).toBe(true);
    expect(store.invoices.isEmpty).toBe(true);
    expect(store.invoices.initialized).toBe(false);
    // With the list back in its initial phase the count falls back to the overdue number, so this
    // 0 also proves that number was cleared.
    expect(store.unpaidInvoicesCount).toBe(0);
    expect(store.payments.customers.size).toBe(0);
    expect(isAlive(payment)).toBe(false);
    expect(store.payments.lastUpdatedPayment).toBeUndefined();
  });

  it('reset only shows the dialog again', async () => {
    const { store } = setup();
    await store.invoices.fetch();
    store.hideDialog();
    store.reset();
    expect(store.dialogVisible).toBe(true);
    // Unlike the clearing of user data, a reset leaves the loaded invoices in place.
    expect(store.invoices.isEmpty).toBe(false);
  });
});
