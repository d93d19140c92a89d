// What this server adds to Fastify's request and route types.
import type { DemoCustomer } from './data/types';
import type { CallName } from './switches';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The call's name for the switches. */
    call?: CallName;
  }

  interface FastifyRequest {
    /** The customer of the bearer token; set on every authorised backend call. */
    customer: DemoCustomer | null;
  }
}
