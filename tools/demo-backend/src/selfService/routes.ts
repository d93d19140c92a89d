/*
 * Serves the self-service pages with their script and style sheet, the privacy statement and the
 * invoice PDFs. The page handlers choose headers and pass request values to the builders in
 * pages.ts; the invoice handler checks the file name, finds the invoice in the shared demo state
 * and draws it anew. The call names in the route configs are what the demo switches refer to when
 * they make a call fail.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorBody } from '../http/errors';
import type { RouteContext } from '../routes/context';
import type { Switches } from '../switches';
import { findInvoice, invoicePdf } from './invoicePdf';
import {
  ASSET_PATHS,
  BRIDGE_SCRIPT,
  FRAMED_ANYWHERE_HEADERS,
  PAGE_STYLE,
  PRIVACY_STATEMENT_PATH,
  privacyStatementPage,
  SELF_SERVICE_HEADERS,
  selfServicePage,
} from './pages';

/**
 * Matches the whole name and is case-sensitive, so "INV-2001-1012.PDF" is refused. A name that
 * passes holds no slash or quote, which also keeps the content-disposition header below well
 * formed.
 */
const INVOICE_FILE = /^INV-\d{4}-\d{4}\.pdf$/;

/**
 * With no-cache a browser may keep a copy but has to ask the server before using it again.
 */
function asset(reply: FastifyReply, type: string, body: string): FastifyReply {
  return reply.headers({ 'cache-control': 'no-cache' }).type(type).send(body);
}

/**
 * The provider's self-service pages that the demo data links to ("/site/...", "/profile/..."),
 * speaking the app's page protocol, the maker's privacy statement, and the invoice documents as
 * real PDF files.
 */
export function selfServiceRoutes({ settings, state }: RouteContext, switches: Switches) {
  return (scope: FastifyInstance): void => {
    scope.get(ASSET_PATHS.script, (_request, reply) =>
      asset(reply, 'text/javascript; charset=utf-8', BRIDGE_SCRIPT),
    );
    scope.get(ASSET_PATHS.style, (_request, reply) =>
      asset(reply, 'text/css; charset=utf-8', PAGE_STYLE),
    );

    const page = (prefix: '/site' | '/profile') =>
      scope.get<{ Querystring: Record<string, string | undefined> }>(
        `${prefix}/*`,
        { config: { call: 'selfServicePage' } },
        (request, reply) => {
          // Read on each request, so a switch changed while the server runs counts from the next
          // page on.
          const { foreignOrigin, framedAnywhere } = switches.state;
          return reply
            .headers(framedAnywhere ? FRAMED_ANYWHERE_HEADERS : SELF_SERVICE_HEADERS)
            .type('text/html; charset=utf-8')
            .send(
              selfServicePage({
                path: request.url.split('?')[0],
                origin: settings.origin,
                colorScheme: request.query.selforaapp_colorscheme,
                foreignOrigin,
              }),
            );
        },
      );
    page('/site');
    page('/profile');

    // The app maker's public site, of which the terms open only the privacy statement.
    scope.get<{ Querystring: Record<string, string | undefined> }>(
      PRIVACY_STATEMENT_PATH,
      { config: { call: 'selfServicePage' } },
      (request, reply) =>
        reply
          .headers(SELF_SERVICE_HEADERS)
          .type('text/html; charset=utf-8')
          .send(privacyStatementPage(request.query.selforaapp_colorscheme)),
    );

    // Like the provider's documents, they open with a plain request: no app headers.
    scope.get<{ Params: { file: string } }>(
      '/documents/invoices/:file',
      { config: { call: 'invoiceDocument' } },
      async (request, reply) => {
        const { file } = request.params;
        // A malformed name skips the search and ends in the same 404 as a well-formed name without
        // an invoice.
        const found = INVOICE_FILE.test(file) ? findInvoice(state.customers, file) : undefined;
        if (!found) {
          return reply.code(404).send(errorBody(404, 'NOT_FOUND', 'No such document'));
        }
        const bytes = await invoicePdf(found);
        return reply
          .headers({
            'cache-control': 'no-store',
            'content-disposition': `inline; filename="${file}"`,
          })
          .type('application/pdf')
          .send(Buffer.from(bytes));
      },
    );
  };
}
