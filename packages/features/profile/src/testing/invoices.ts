// Backend bodies of the invoice calls, in the shapes the backend sends.

export const documentAddress = (id: string) => `http://127.0.0.1/documents/invoices/${id}.pdf`;

/**
 * The id lands in both the label and the document address: 'A1' gives 'Factuur A1' and a path
 * ending in /A1.pdf. The default 'paid' replaces only undefined, so a passed null stays null in
 * the entry.
 */
export function invoiceEntry(id: string, date: string, paymentStatus: string | null = 'paid') {
  return {
    date,
    label: `Factuur ${id}`,
    invoiceUrl: { value: documentAddress(id), type: 'external' },
    paymentStatus,
    amount: '12.50',
  };
}

export function account(
  serviceToken: string,
  label: string,
  invoices: ReturnType<typeof invoiceEntry>[],
  fields: { payable?: boolean; totalAmountToPay?: string; status?: number } = {},
) {
  // The overrides are spread last, so { payable: false } beats the default true while the other
  // defaults stay; a field passed as undefined also overwrites its default.
  return {
    serviceToken,
    label,
    status: 0,
    totalAmountToPay: '0.00',
    payable: true,
    invoices,
    ...fields,
  };
}

/** Months of one year, newest last, as invoice dates. */
export const monthly = (prefix: string, count: number, year = 2024) =>
  Array.from({ length: count }, (_, index) =>
    invoiceEntry(`${prefix}${index + 1}`, `${year}-${String(index + 1).padStart(2, '0')}-15`),
  );

/** A repository whose invoice list answers these accounts, or fails with this error. */
export function invoicesRepository(accounts: unknown[] | Error) {
  // Only the invoice list takes the error; the other calls still resolve with their fixed bodies.
  // The rejection is made inside the mock, at call time, so an uncalled repository leaves no
  // unhandled rejected promise behind.
  return {
    invoices: jest.fn(() =>
      accounts instanceof Error
        ? Promise.reject(accounts)
        : Promise.resolve<unknown>({ value: accounts }),
    ),
    unpaidInvoicesStatus: jest.fn(() =>
      Promise.resolve<unknown>({ value: { payableInvoiceCount: 0 } }),
    ),
    paymentOptions: jest.fn(() =>
      Promise.resolve<unknown>({
        iDealIssuers: [
          { name: 'Demobank', bic: 'DEMONL2A' },
          { name: 'ABN AMRO', bic: 'ABNANL2A' },
        ],
      }),
    ),
    startInvoicePayment: jest.fn((_amount: string, _token: string, _bic: string) =>
      Promise.resolve<unknown>({ paymentId: 'pay-1', paymentUrl: 'https://bank.example/pay/1' }),
    ),
    invoicePaymentUpdate: jest.fn((_id: string) => Promise.resolve<unknown>({ status: 'pending' })),
  };
}
