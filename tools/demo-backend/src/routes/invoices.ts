/*
 * Lists a customer's invoices and runs a payment from its start to its outcome. A start checks the
 * account, the amount and the bank, and stores a pending payment in the shared state with a link
 * to the demo bank page. The status call reads that same payment, which stays pending until
 * finishPayment is called with the outcome. Then the payment becomes complete or failed, and on
 * success the account and its invoices change too, so the lists and the overdue count follow.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoCustomer, InvoiceAccount } from '../data/types';
import { badRequest, notFound } from '../http/errors';
import { customerOf } from '../http/guard';
import { newToken } from '../identity/tokens';
import type { DemoState, Payment } from '../state';
import { idParams, serviceTypesQuery, type ServiceTypesQuery } from './common';
import type { RouteContext } from './context';

type ListRequest = { Querystring: ServiceTypesQuery };

interface StartBody {
  amount: string;
  serviceToken: string;
  bic: string;
}

/**
 * Amounts are compared as text, so their form must be fixed: 41.90 passes, while 41.9 and 41,90
 * are refused.
 */
const AMOUNT = '^[0-9]{1,7}\\.[0-9]{2}$';

const startSchema = {
  querystring: serviceTypesQuery,
  body: {
    type: 'object',
    required: ['amount', 'serviceToken', 'bic'],
    properties: {
      amount: { type: 'string', pattern: AMOUNT },
      serviceToken: { type: 'string', minLength: 1, maxLength: 100 },
      bic: { type: 'string', minLength: 8, maxLength: 11 },
    },
  },
} as const;

const isPayable = (account: InvoiceAccount): boolean => account.payable;

/**
 * Unpaid invoices on an account that cannot be paid online do not count, so a customer who has
 * only such accounts gets 0.
 */
function overdueCount(customer: DemoCustomer): number {
  return customer.invoiceAccounts
    .filter(isPayable)
    .flatMap((account) => account.invoices)
    .filter((invoice) => invoice.paymentStatus === 'unpaid').length;
}

/** The bank reports the outcome: a paid account has nothing open any more. */
export function finishPayment(state: DemoState, payment: Payment, paid: boolean): void {
  // The first outcome is final. A repeated or late report, such as a cancellation after paying,
  // changes nothing.
  if (payment.status !== 'pending') return;
  const account = state
    .customerBySubject(payment.subject)
    ?.invoiceAccounts.find((entry) => entry.serviceToken === payment.serviceToken);
  // A second payment of an amount that is no longer open fails rather than paying twice.
  if (!paid || !account || account.totalAmountToPay !== payment.amount) {
    payment.status = 'failed';
    return;
  }
  // The payment covers the full open amount, so all unpaid invoices of the account are settled
  // together.
  for (const invoice of account.invoices) {
    if (invoice.paymentStatus === 'unpaid') invoice.paymentStatus = 'paid';
  }
  account.totalAmountToPay = '0.00';
  // As the provider's backend does: an account with nothing open cannot be paid.
  account.payable = false;
  payment.status = 'complete';
}

/** Invoices per account, the overdue count, the bank list and invoice payments. */
export function invoiceRoutes({ settings, state }: RouteContext) {
  return (scope: FastifyInstance): void => {
    const listSchema = { querystring: serviceTypesQuery };

    // The invoice's internal id is taken out of the answer; the copies made here leave the stored
    // invoices as they are.
    scope.get<ListRequest>(
      '/v1/invoices',
      { schema: listSchema, config: { call: 'invoices' } },
      (request) => ({
        value: customerOf(request).invoiceAccounts.map(({ invoices, ...account }) => ({
          ...account,
          invoices: invoices.map(({ invoiceId: _invoiceId, ...invoice }) => invoice),
        })),
      }),
    );

    scope.get<ListRequest>(
      '/v1/invoices-payment-overdue',
      { schema: listSchema, config: { call: 'unpaidInvoicesStatus' } },
      (request) => ({ value: { payableInvoiceCount: overdueCount(customerOf(request)) } }),
    );

    // The start of a payment checks its bic against this same list.
    scope.get<ListRequest>(
      '/v1/invoice-payment-options',
      { schema: listSchema, config: { call: 'paymentOptions' } },
      () => ({ iDealIssuers: state.banks }),
    );

    scope.post<ListRequest & { Body: StartBody }>(
      '/v1/invoice-payments',
      { schema: startSchema, config: { call: 'startInvoicePayment' } },
      (request, reply) => {
        const customer = customerOf(request);
        const { amount, serviceToken, bic } = request.body;
        // Only the customer's own accounts are searched, so another customer's serviceToken counts
        // as unknown.
        const account = customer.invoiceAccounts.find(
          (entry) => entry.serviceToken === serviceToken,
        );
        if (!account)
          throw badRequest('UNKNOWN_ACCOUNT', 'No invoice account has this serviceToken');
        // This comes before the check for an open amount, so an account that finishPayment has
        // closed is refused as NOT_PAYABLE and not as NOTHING_TO_PAY.
        if (!account.payable) throw badRequest('NOT_PAYABLE', 'This account cannot be paid online');
        if (account.totalAmountToPay === '0.00')
          throw badRequest('NOTHING_TO_PAY', 'Nothing is open');
        // Paying a part is not possible: with 41.90 open, a start for 20.95 is refused.
        if (amount !== account.totalAmountToPay) {
          throw badRequest(
            'AMOUNT_MISMATCH',
            `amount must be the open amount ${account.totalAmountToPay}`,
          );
        }
        if (!state.banks.some((bank) => bank.bic === bic))
          throw badRequest('UNKNOWN_BANK', 'Unknown bic');
        const paymentUrl = (id: string) => `${settings.origin}/demo-bank/pay/${id}`;
        // One payment per account at a time: a start while one is pending gets that one.
        const pending = [...state.payments.values()].find(
          (entry) =>
            entry.status === 'pending' &&
            entry.subject === customer.user.sub &&
            entry.serviceToken === serviceToken,
        );
        // Without a reply code Fastify answers 200, which sets this apart from the 201 of a new
        // payment. The pending payment keeps the bank it was started with, even if this request
        // names another.
        if (pending) return { paymentId: pending.id, paymentUrl: paymentUrl(pending.id) };
        // The amount is kept on the payment, so finishPayment can see whether the account still
        // has the same amount open when the outcome arrives.
        const payment: Payment = {
          id: newToken(12),
          subject: customer.user.sub,
          serviceToken,
          amount,
          bic,
          status: 'pending',
        };
        state.payments.set(payment.id, payment);
        return reply.code(201).send({ paymentId: payment.id, paymentUrl: paymentUrl(payment.id) });
      },
    );

    scope.get<ListRequest & { Params: { id: string } }>(
      '/v1/invoice-payments/:id',
      {
        schema: { ...listSchema, params: idParams('id') },
        config: { call: 'invoicePaymentUpdate' },
      },
      (request) => {
        const payment = state.payments.get(request.params.id);
        // Another customer's payment gives the same 404 as an unknown id, so the answer does not
        // reveal that it exists.
        if (!payment || payment.subject !== customerOf(request).user.sub) throw notFound('Payment');
        return { status: payment.status };
      },
    );
  };
}
