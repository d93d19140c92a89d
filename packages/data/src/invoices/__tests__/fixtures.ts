/*
 * Builds backend answers and a mocked repository for the invoice and payment tests. Entries use
 * the backend's field names, such as paymentStatus and invoiceUrl.value, so they pass through the
 * same conversion as real answers. The data is made anew on each call of accounts, which lets a
 * test alter its own copy.
 */
import type { InvoicesRepository } from '../invoicesAPI';

// Backend bodies of the invoice calls, in the shapes the backend sends.

export function invoiceEntry(id: string, paymentStatus: string | null, date = '2024-05-01') {
  return {
    date,
    label: `Factuur ${id}`,
    invoiceUrl: { value: `https://mijn.vonta.example/facturen/${id}.pdf`, type: 'external' },
    paymentStatus,
    amount: '12.50',
  };
}

/**
 * Has to spell the address exactly as invoiceEntry does, because tests use it to look invoices up
 * and to compare selections.
 */
export const invoiceAddress = (id: string) => `https://mijn.vonta.example/facturen/${id}.pdf`;

/** A payable account with every invoice status, one not payable, and a second payable one. */
export function accounts() {
  return [
    {
      serviceToken: 'token-a',
      label: 'Thuis',
      status: 0,
      totalAmountToPay: '25.00',
      payable: true,
      invoices: [
        invoiceEntry('a1', 'unpaid', '2024-04-01'),
        invoiceEntry('a2', 'paid'),
        invoiceEntry('a3', 'pending'),
        invoiceEntry('a4', null),
      ],
    },
    {
      serviceToken: 'token-b',
      label: 'Zakelijk',
      status: 0,
      totalAmountToPay: '40.00',
      payable: false,
      invoices: [invoiceEntry('b1', 'unpaid')],
    },
    {
      serviceToken: 'token-c',
      label: 'Mobiel',
      status: 0,
      totalAmountToPay: '10.00',
      payable: true,
      invoices: [invoiceEntry('c1', 'unpaid', '2024-04-01')],
    },
  ];
}

/**
 * By default the list holds 2 invoices that count as unpaid, a1 and c1, against an overdue count
 * of 3. Payment updates answer pending, so a started payment keeps polling until a test sets
 * another answer.
 */
export function invoicesRepository(list: unknown[] = accounts(), overdue = 3) {
  // Checking with satisfies, rather than a declared return type, keeps the mock types, so tests
  // can still queue answers on them.
  return {
    invoices: jest.fn(() => Promise.resolve<unknown>({ value: list })),
    unpaidInvoicesStatus: jest.fn(() =>
      Promise.resolve<unknown>({ value: { payableInvoiceCount: overdue } }),
    ),
    paymentOptions: jest.fn(() => Promise.resolve<unknown>({ iDealIssuers: [] })),
    startInvoicePayment: jest.fn((_amount: string, _token: string, _bic: string) =>
      Promise.resolve<unknown>({
        paymentId: 'pay-1',
        paymentUrl: 'https://bank.example/pay?trx=secret',
      }),
    ),
    invoicePaymentUpdate: jest.fn((_id: string) => Promise.resolve<unknown>({ status: 'pending' })),
  } satisfies InvoicesRepository;
}
