/*
 * Plays the bank in a payment: GET shows the page for a payment id, and POST records the
 * customer's choice and shows the result. Both look the payment up in the shared `state.payments`,
 * so a payment must have been put there before its page is opened. The status of the payment
 * decides whether the page offers the two forms or just the outcome.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml, page, PAGE_SECURITY_HEADERS } from '../identity/pages';
import type { Payment } from '../state';
import { idParams } from './common';
import type { RouteContext } from './context';
import { finishPayment } from './invoices';

/**
 * The text for `pending` stays empty because `paymentPage` reads this table after ruling that
 * status out; the entry is there to satisfy the `Record` type.
 */
const OUTCOMES: Record<Payment['status'], string> = {
  pending: '',
  complete: 'De betaling is gelukt.',
  failed: 'De betaling is niet gelukt.',
};

function show(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .headers(PAGE_SECURITY_HEADERS)
    .type('text/html; charset=utf-8')
    .send(body);
}

function paymentPage(payment: Payment): string {
  // Turns the decimal point into a Dutch comma: an amount of "12.50" is shown as "€ 12,50". Only
  // the first point is replaced.
  const amount = `€ ${payment.amount.replace('.', ',')}`;
  // A settled payment gets no forms, so reloading the page shows the outcome instead of offering
  // the choice again.
  if (payment.status !== 'pending') {
    return page(
      'Demobank',
      `<h1>Demobank</h1><p>${OUTCOMES[payment.status]}</p><p>Ga terug naar de app.</p>`,
    );
  }
  return page(
    'Demobank',
    `<h1>Demobank</h1>
<p>Betaling van <strong>${escapeHtml(amount)}</strong> aan Vonta.</p>
<form method="post"><input type="hidden" name="outcome" value="paid"><button type="submit">Betalen</button></form>
<form method="post"><input type="hidden" name="outcome" value="cancelled"><button class="secondary" type="submit">Annuleren</button></form>`,
  );
}

/** The bank's payment page that a started payment opens; the customer pays or cancels here. */
export function bankRoutes({ state }: RouteContext) {
  return (scope: FastifyInstance): void => {
    const schema = { params: idParams('id') };
    const missing = page('Demobank', '<h1>Demobank</h1><p>Deze betaling bestaat niet.</p>');

    scope.get<{ Params: { id: string } }>('/demo-bank/pay/:id', { schema }, (request, reply) => {
      const payment = state.payments.get(request.params.id);
      return payment ? show(reply, 200, paymentPage(payment)) : show(reply, 404, missing);
    });

    scope.post<{ Params: { id: string }; Body: unknown }>(
      '/demo-bank/pay/:id',
      { schema },
      (request, reply) => {
        const payment = state.payments.get(request.params.id);
        if (!payment) return show(reply, 404, missing);
        // No schema covers the body, so it may be absent or hold anything; the optional chaining
        // turns a missing body into the 400 answer below.
        const body = request.body as Record<string, unknown> | undefined;
        const outcome = body?.outcome;
        if (outcome !== 'paid' && outcome !== 'cancelled') {
          return show(reply, 400, page('Demobank', '<h1>Demobank</h1><p>Ongeldige keuze.</p>'));
        }
        finishPayment(state, payment, outcome === 'paid');
        return show(reply, 200, paymentPage(payment));
      },
    );
  };
}
