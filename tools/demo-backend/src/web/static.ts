import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Paths that belong to the backend, the identity service or the demo pages, never to the app. */
const SERVER_PATHS = [
  '/selfcare-bff',
  '/identity',
  '/auth',
  '/cigateway',
  '/oauth',
  '/demo-admin',
  '/demo-bank',
  '/generate_204',
  '/site',
  '/profile',
  '/documents',
  '/mopinion',
];

/** An app route (no file extension, not a server path) is answered with the app's page. */
export function isAppRoute(pathname: string): boolean {
  if (SERVER_PATHS.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`))) {
    return false;
  }
  return path.posix.extname(pathname) === '';
}

/** Serves the exported web app from its folder only; dotfiles are never served. */
export function registerWebApp(app: FastifyInstance, webRoot: string): void {
  void app.register(fastifyStatic, {
    root: path.resolve(webRoot),
    dotfiles: 'ignore',
    index: ['index.html'],
  });
}

export const sendAppPage = (reply: FastifyReply): FastifyReply =>
  reply.header('cache-control', 'no-cache').sendFile('index.html', { cacheControl: false });
