/*
 * Lets a customer look up and make data transfers, either to an own number or to a partner. The
 * read routes return the product's history, its options and the shared partner list; the POST
 * route checks a transfer against those same options and then updates them. Its changes land in
 * the customer's in-memory product, so a later GET shows the new history and the lowered amount.
 * `state.pendingTransfers` remembers recent transfers so that a repeat is not booked twice.
 */
import type { FastifyInstance } from 'fastify';

import { formatPhoneNumber } from '../data/helpers';
import type { SharingHistoryEntry } from '../data/types';
import { badRequest } from '../http/errors';
import { customerOf } from '../http/guard';
import { detail, findProduct, idParams, serviceTypesQuery, type ServiceTypesQuery } from './common';
import type { RouteContext } from './context';

/** How long a transfer counts as pending, for repeats of it. */
export const TRANSFER_PENDING_MS = 3000;

type ProductRequest = { Params: { id: string }; Querystring: ServiceTypesQuery };

interface TransferBody {
  bundleId: string;
  destination: string;
  amount: number;
}

const productSchema = { params: idParams('id'), querystring: serviceTypesQuery };

/**
 * Guarantees the handler a whole amount of at least 1, so a transfer can never raise the amount
 * left by being negative.
 */
const transferSchema = {
  ...productSchema,
  body: {
    type: 'object',
    required: ['bundleId', 'destination', 'amount'],
    properties: {
      bundleId: { type: 'string', minLength: 1, maxLength: 100 },
      destination: { type: 'string', minLength: 1, maxLength: 100 },
      amount: { type: 'integer', minimum: 1, maximum: 1000000 },
    },
  },
} as const;

/** Sharing data with an own number and donating it to a partner. */
export function dataSharingRoutes({ settings, state }: RouteContext) {
  return (scope: FastifyInstance): void => {
    scope.get<ProductRequest>(
      '/v1/products/:id/datasharings',
      { schema: productSchema, config: { call: 'productSharingHistory' } },
      (request) => {
        const product = findProduct(customerOf(request), request.params.id, request.query);
        return { value: detail(product.sharing, 'Data sharing').history };
      },
    );

    scope.get<ProductRequest>(
      '/v1/products/:id/datasharing-options',
      { schema: productSchema, config: { call: 'productSharingOptions' } },
      (request) => {
        const product = findProduct(customerOf(request), request.params.id, request.query);
        return detail(product.sharing, 'Data sharing').options;
      },
    );

    scope.get<{ Querystring: ServiceTypesQuery }>(
      '/v1/datasharing-partners',
      { schema: { querystring: serviceTypesQuery }, config: { call: 'productSharingPartners' } },
      () => ({ value: state.partners }),
    );

    scope.post<ProductRequest & { Body: TransferBody }>(
      '/v1/products/:id/datasharings',
      { schema: transferSchema, config: { call: 'productSharingTransfer' } },
      (request, reply) => {
        const product = findProduct(customerOf(request), request.params.id, request.query);
        // A product without sharing data ends here with a not-found answer, before the body is
        // looked at.
        const sharing = detail(product.sharing, 'Data sharing');
        const { options } = sharing;
        const { bundleId, destination, amount } = request.body;
        // The same transfer sent again while it is pending (a second press, a repeat) is taken
        // once: the repeat answers with the transfer already made.
        const key = JSON.stringify([product.payload.id, bundleId, destination, amount]);
        // Looked up before any rule is checked: the first transfer may have used up the data, and
        // its repeat would otherwise be refused although it had succeeded.
        const pending = state.pendingTransfers.get(key);
        // With a window of 3000 ms, a repeat 2999 ms after the transfer gets the earlier entry;
        // one at 3000 ms counts as a new transfer.
        if (pending && pending.until > settings.now()) return reply.code(201).send(pending.entry);
        if (!options.featureAllowed) {
          throw badRequest('FEATURE_NOT_ALLOWED', 'Data sharing is not allowed for this number');
        }
        if (bundleId !== options.bundleId) throw badRequest('UNKNOWN_BUNDLE', 'Unknown bundleId');

        const partner = state.partners.find((entry) => entry.id === destination);
        // Being a known partner is not enough: the product must list that partner as a destination
        // too. Otherwise the destination can still match an own number below.
        const donating =
          partner !== undefined && options.donating.destinations.includes(destination);
        const receiver = options.sharing.destinations.find(
          (entry) => entry.phoneNumber === destination,
        );
        if (!donating && !receiver) throw badRequest('UNKNOWN_DESTINATION', 'Unknown destination');
        // Donating wins if a destination matches both lists, and the same flag later picks the
        // availability, the name shown and the type in the history.
        const choices = donating ? options.donating : options.sharing;
        const available = donating ? options.donatingAvailable : options.sharingAvailable;
        if (!available) throw badRequest('NOT_AVAILABLE', 'This transfer is not available now');
        // Customers may type an own amount to share; a donation is always the offered one.
        if (donating && !choices.options.includes(amount)) {
          throw badRequest(
            'AMOUNT_NOT_OFFERED',
            `amount must be one of ${choices.options.join(', ')}`,
          );
        }
        // A null amount means there is no figure to hold the transfer to, so both this check and
        // the deduction are skipped. Using up the exact remainder is allowed: with 500 left, 500
        // passes and 501 is refused.
        if (options.amountAvailable !== null && amount > options.amountAvailable) {
          throw badRequest('NOT_ENOUGH_DATA', 'Not enough data left in the bundle');
        }

        // Every refusal comes before this line, so a refused transfer leaves the amount, the
        // history and the pending list untouched.
        if (options.amountAvailable !== null) options.amountAvailable -= amount;
        const entry: SharingHistoryEntry = {
          amount,
          destination,
          formattedDestination: partner && donating ? partner.name : formatPhoneNumber(destination),
          date: new Date(settings.now()).toISOString(),
          type: donating ? 'donating' : 'sharing',
        };
        // Put at the front, so the newest transfer comes first in the history.
        sharing.history.unshift(entry);
        state.pendingTransfers.set(key, { entry, until: settings.now() + TRANSFER_PENDING_MS });
        return reply.code(201).send(entry);
      },
    );
  };
}
