import type { FastifyInstance } from 'fastify';

import { buildConfigDocument } from '../data/config';
import type { Settings } from '../options';
import type { Switches } from '../switches';

/** The remote configuration and the connectivity check: both without any authorisation. */
export function openRoutes(settings: Settings, switches: Switches) {
  return (scope: FastifyInstance): void => {
    scope.get('/selfcare-bff/v1/config', { config: { call: 'config' } }, (_request, reply) => {
      reply.header('cache-control', 'no-store');
      const state = switches.state;
      return buildConfigDocument(state.configuredPagesOrigin ?? settings.origin, state);
    });

    // The server time comes from the Date header, so it follows the server's (test) clock.
    scope.route({
      method: ['GET', 'HEAD'],
      url: '/generate_204',
      config: { call: 'connectivity' },
      handler: (_request, reply) =>
        reply
          .code(204)
          .headers({
            date: new Date(settings.now()).toUTCString(),
            'cache-control': 'no-store',
          })
          .send(),
    });
  };
}
