import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

// No body of this API has these keys; refusing them keeps prototype poisoning out of the data.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor']);

function parse(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => {
    if (FORBIDDEN_KEYS.has(key)) throw new Error(`forbidden key ${key}`);
    return value;
  });
}

/**
 * The app labels every request "application/json", also a POST or DELETE without a body: an
 * empty body is no body here; anything else must be JSON.
 */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, parse(text));
    } catch {
      done(new HttpError(400, 'INVALID_JSON', 'The body is not valid JSON'), undefined);
    }
  });
}
