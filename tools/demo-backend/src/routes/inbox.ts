/*
 * Serves a customer's inbox from the demo data and changes it in place. Each handler first finds
 * the logged-in customer through the request and works on that customer's messages only. Marking
 * as read sets a flag on the stored message objects, so later lists, counts and single messages
 * show it without a separate save. The push token is kept apart from the messages, in the shared
 * state under the customer's subject.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoCustomer, MessageEntry } from '../data/types';
import { notFound } from '../http/errors';
import { customerOf } from '../http/guard';
import { idParams, serviceTypesQuery, type ServiceTypesQuery } from './common';
import type { RouteContext } from './context';

export const INBOX_PAGE_SIZE = 10;

type ListRequest = { Querystring: ServiceTypesQuery };

/**
 * A query value arrives as text, so the pattern does the range check: 0, negative numbers and
 * leading zeros are refused, and six digits keep the computed offset small.
 */
const pagedQuery = {
  ...serviceTypesQuery,
  properties: {
    ...serviceTypesQuery.properties,
    page: { type: 'string', pattern: '^[1-9][0-9]{0,5}$' },
  },
} as const;

/**
 * Unread is derived from the other two, so the numbers always add up: 12 messages of which 9 are
 * read give 3 unread.
 */
const counts = (messages: MessageEntry[]) => {
  const read = messages.filter((message) => message.isRead).length;
  return { unread: messages.length - read, read, total: messages.length };
};

/**
 * Searches one customer's messages, so another customer's id gives the same 404 as an unknown one.
 * The result is the stored object itself, which is what lets mark-read change it.
 */
function findMessage(customer: DemoCustomer, id: string): MessageEntry {
  const message = customer.messages.find((entry) => entry.messageId === id);
  if (!message) throw notFound('Message');
  return message;
}

/** Inbox pages, single messages, counts, marking read and the push token. */
export function inboxRoutes({ state }: RouteContext) {
  return (scope: FastifyInstance): void => {
    const listSchema = { querystring: serviceTypesQuery };
    const messageSchema = { querystring: serviceTypesQuery, params: idParams('id') };

    scope.get<{ Querystring: ServiceTypesQuery & { page?: string } }>(
      '/v1/inbox',
      { schema: { querystring: pagedQuery }, config: { call: 'messages' } },
      (request) => {
        const { messages } = customerOf(request);
        // Pages count from 1: page 2 starts at 10, so of 12 messages it holds the last two. A page
        // past the end gives an empty list and no error.
        const start = (Number(request.query.page ?? '1') - 1) * INBOX_PAGE_SIZE;
        // List entries come without their text; the message call brings it.
        const results = messages
          .slice(start, start + INBOX_PAGE_SIZE)
          .map(({ text: _text, ...entry }) => entry);
        // The count covers the whole inbox and not this page, so a client can tell whether more
        // pages follow.
        return { results, count: messages.length };
      },
    );

    scope.get<ListRequest>(
      '/v1/inbox/status',
      { schema: listSchema, config: { call: 'inboxStatus' } },
      (request) => counts(customerOf(request).messages),
    );

    // Fastify prefers a fixed path over a parameter, so /v1/inbox/status does not end up here.
    // Fetching a message does not mark it as read.
    scope.get<ListRequest & { Params: { id: string } }>(
      '/v1/inbox/:id',
      { schema: messageSchema, config: { call: 'message' } },
      (request) => findMessage(customerOf(request), request.params.id),
    );

    scope.post<ListRequest & { Body: { page: number } }>(
      '/v1/inbox/mark-read-all',
      {
        schema: {
          querystring: serviceTypesQuery,
          body: {
            type: 'object',
            required: ['page'],
            properties: { page: { type: 'integer', minimum: 1 } },
          },
        },
        config: { call: 'markAllRead' },
      },
      (request) => {
        const { messages } = customerOf(request);
        // Marks the whole inbox, whatever page the body names.
        for (const message of messages) message.isRead = true;
        return counts(messages);
      },
    );

    scope.post<ListRequest & { Params: { id: string } }>(
      '/v1/inbox/mark-read/:id',
      { schema: messageSchema, config: { call: 'markRead' } },
      (request) => {
        const message = findMessage(customerOf(request), request.params.id);
        message.isRead = true;
        return message;
      },
    );

    scope.post<ListRequest & { Body: { device_token: string } }>(
      '/v1/inbox/notifications',
      {
        schema: {
          querystring: serviceTypesQuery,
          body: {
            type: 'object',
            required: ['device_token'],
            properties: { device_token: { type: 'string', minLength: 1, maxLength: 4096 } },
          },
        },
        config: { call: 'setDeviceToken' },
      },
      (request, reply) => {
        // There is one token per customer: a later post replaces the earlier one.
        state.deviceTokens.set(customerOf(request).user.sub, request.body.device_token);
        return reply.code(204).send();
      },
    );
  };
}
