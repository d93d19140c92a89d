/*
 * Turns what a handler or hook throws into one JSON body with a matching HTTP status. Code throws
 * an `HttpError`, directly or through `notFound` and `badRequest`; the handler set by
 * `installErrorHandler` wraps other errors in one. `sendError` then writes the reply with the body
 * from `errorBody`.
 */
import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** Every failure answers with this one body; the app reads `code` as the technical description. */
export interface ErrorBody {
  statusCode: number;
  error: string;
  code: string;
  message: string;
}

export function errorBody(statusCode: number, code: string, message: string): ErrorBody {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', code, message };
}

/** Thrown by handlers and hooks; the error handler turns it into an `ErrorBody`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const notFound = (what: string): HttpError =>
  new HttpError(404, 'NOT_FOUND', `${what} not found`);
export const badRequest = (code: string, message: string): HttpError =>
  new HttpError(400, code, message);

export function sendError(reply: FastifyReply, error: HttpError): FastifyReply {
  return reply.code(error.statusCode).send(errorBody(error.statusCode, error.code, error.message));
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return sendError(reply, error);
    if (error.validation) {
      return sendError(reply, new HttpError(400, 'INVALID_REQUEST', error.message));
    }
    // An error without a status counts as 500, and so does one outside 400 to 499: a thrown 302
    // ends as 500.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendError(
        reply,
        new HttpError(status, error.code ?? 'INVALID_REQUEST', error.message),
      );
    }
    // The real error goes to the log only; the client gets a fixed text without internals.
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, new HttpError(500, 'INTERNAL_ERROR', 'The demo backend failed'));
  });
}
