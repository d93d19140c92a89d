import './augment';

import fs from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { createDemoData } from './data';
import { errorBody, installErrorHandler } from './http/errors';
import { authorise } from './http/guard';
import { installJsonParser } from './http/json';
import { identityRoutes } from './identity/routes';
import { TokenService } from './identity/tokens';
import { resolveSettings, type ServerOptions, type Settings } from './options';
import { accountRoutes } from './routes/account';
import { bankRoutes } from './routes/bank';
import { openRoutes } from './routes/config';
import type { RouteContext } from './routes/context';
import { dataSharingRoutes } from './routes/dataSharing';
import { esimRoutes } from './routes/esim';
import { feedbackRoutes } from './routes/feedback';
import { inboxRoutes } from './routes/inbox';
import { invoiceRoutes } from './routes/invoices';
import { productRoutes } from './routes/products';
import { userRoutes } from './routes/user';
import { selfServiceRoutes } from './selfService/routes';
import { DemoState } from './state';
import { switchesHook, switchRoutes, Switches } from './switches';
import { isAppRoute, registerWebApp, sendAppPage } from './web/static';

export interface DemoServer {
  app: FastifyInstance;
  switches: Switches;
  state: DemoState;
  settings: Settings;
}

/**
 * What a log line tells of a request: its method and its route, with the route's parameter names
 * in place of the ids (payment ids open the bank page); a path without route loses its query.
 * The query can hold an authorisation code; headers hold tokens and the secret.
 */
export function requestLogFields(request: FastifyRequest): { method: string; path: string } {
  const route = request.routeOptions?.url;
  return { method: request.method, path: route ?? request.url.split('?')[0] };
}

function logger(level: ServerOptions['logLevel'], stream: ServerOptions['logStream']) {
  if (!level || level === 'silent') return false;
  return { level, ...(stream && { stream }), serializers: { req: requestLogFields } };
}

/** The demo backend, identity service and web app on one Fastify instance, not yet listening. */
export function buildServer(options: ServerOptions = {}): DemoServer {
  const settings = resolveSettings(options);
  if (settings.webRoot && !fs.existsSync(path.join(settings.webRoot, 'index.html'))) {
    throw new Error(`No web build in ${settings.webRoot}: run "npm run build:web" first`);
  }
  const state = new DemoState(
    (options.data ?? createDemoData)({ origin: settings.origin, now: settings.now() }),
  );
  const switches = new Switches(() => state.limits.reset());
  const tokens = new TokenService(settings);
  const context: RouteContext = { settings, state };

  const app = Fastify({
    logger: logger(options.logLevel, options.logStream),
    bodyLimit: 64 * 1024,
    // A request must arrive whole within the time-out: a peer that sends its headers and then
    // trickles its body does not hold a connection for long.
    requestTimeout: settings.requestTimeoutMs,
    http: {
      requestTimeout: settings.requestTimeoutMs,
      headersTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, settings.requestTimeoutMs),
    },
    // Bodies are taken as sent: no silent coercion or stripping of what the app sends.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  app.decorateRequest('customer', null);
  installJsonParser(app);
  void app.register(formbody);
  installErrorHandler(app);
  app.addHook('onRequest', switchesHook(switches));
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    done(null, payload);
  });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const asksPage = request.method === 'GET' || request.method === 'HEAD';
    if (settings.webRoot && asksPage && isAppRoute(pathname)) return sendAppPage(reply);
    return reply
      .code(404)
      .send(errorBody(404, 'NOT_FOUND', `Nothing at ${request.method} ${pathname.slice(0, 200)}`));
  });

  void app.register(switchRoutes(switches, settings.origin), { prefix: '/demo-admin' });
  void app.register(identityRoutes({ settings, tokens, state }));
  void app.register(openRoutes(settings, switches));
  void app.register(bankRoutes(context));
  void app.register(feedbackRoutes(context));
  void app.register(selfServiceRoutes(context, switches));
  // Backend calls: the app's secret and a live bearer token, answers never cached.
  const backend =
    (...areas: ((scope: FastifyInstance) => void)[]) =>
    (scope: FastifyInstance): void => {
      scope.addHook('onRequest', authorise(settings.apiSecret, tokens, state));
      scope.addHook('onSend', (_request, reply, payload, done) => {
        reply.header('cache-control', 'no-store');
        done(null, payload);
      });
      for (const area of areas) void scope.register(area);
    };
  void app.register(
    backend(
      productRoutes,
      dataSharingRoutes(context),
      esimRoutes(context),
      accountRoutes,
      invoiceRoutes(context),
      inboxRoutes(context),
    ),
    { prefix: '/selfcare-bff' },
  );
  void app.register(backend(userRoutes), { prefix: '/identity' });
  if (settings.webRoot) registerWebApp(app, settings.webRoot);
  return { app, switches, state, settings };
}
