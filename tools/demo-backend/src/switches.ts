import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEFAULT_MINIMUM_APP_VERSION, type ConfigState } from './data/config';
import { errorBody, HttpError } from './http/errors';

/** Every call the server answers, by the name the app's repositories give it. */
export const CALLS = [
  'config',
  'connectivity',
  'loginPage',
  'login',
  'token',
  'logout',
  'revokeToken',
  'products',
  'productBalance',
  'productUsage',
  'productUrls',
  'productExtraCosts',
  'productExtraOptions',
  'productSharingHistory',
  'productSharingOptions',
  'productSharingPartners',
  'productSharingTransfer',
  'productIPAddress',
  'pukCode',
  'sendSms',
  'verifySms',
  'activateEsim',
  'acquisitionEsim',
  'statusEsim',
  'orders',
  'getSubscriptions',
  'getSubscription',
  'getBenefits',
  'getCustomers',
  'getCustomer',
  'invoices',
  'unpaidInvoicesStatus',
  'paymentOptions',
  'startInvoicePayment',
  'invoicePaymentUpdate',
  'messages',
  'message',
  'inboxStatus',
  'markAllRead',
  'markRead',
  'setDeviceToken',
  'userInfo',
  'disconnectSubscription',
  'selfServicePage',
  'invoiceDocument',
  'feedback',
] as const;

export type CallName = (typeof CALLS)[number];

export interface FailureSwitch {
  call: CallName;
  /** The HTTP status the call answers with instead, 400 to 599. */
  status: number;
  /** How many more requests fail; without it every one does. */
  times?: number;
}

export interface SlowSwitch {
  /** One call, or "*" for every call. */
  call: CallName | '*';
  delayMs: number;
}

/** Another site, for trying what the app does with pages it must not show. */
export interface ForeignSwitches {
  /** The self-service pages link to this origin ("http://127.0.0.1:9999"). */
  foreignOrigin: string | null;
  /** The configuration's page addresses lie on this origin instead of the server's own. */
  configuredPagesOrigin: string | null;
  /** The self-service pages let any page frame them, as another site's pages might. */
  framedAnywhere: boolean;
}

export interface SwitchState extends ConfigState, ForeignSwitches {
  failures: FailureSwitch[];
  slow: SlowSwitch[];
}

export interface SwitchUpdate {
  maintenance?: boolean | { enabled?: boolean; title?: string; message?: string };
  /** null goes back to the default minimum. */
  minimumAppVersion?: string | null;
  failures?: FailureSwitch[];
  slow?: SlowSwitch[];
  foreignOrigin?: string | null;
  configuredPagesOrigin?: string | null;
  framedAnywhere?: boolean;
}

const MAINTENANCE_TITLE = 'Onderhoud';
const MAINTENANCE_MESSAGE =
  'We werken aan de app. Probeer het over een uur opnieuw. Excuses voor het ongemak.';

function initialState(): SwitchState {
  return {
    maintenance: { enabled: false, title: MAINTENANCE_TITLE, message: MAINTENANCE_MESSAGE },
    minimumAppVersion: DEFAULT_MINIMUM_APP_VERSION,
    failures: [],
    slow: [],
    foreignOrigin: null,
    configuredPagesOrigin: null,
    framedAnywhere: false,
  };
}

/** The switches that steer the server into its failure paths. */
export class Switches {
  private current = initialState();

  /** `onReset` also clears what the server counts against its limits. */
  constructor(private readonly onReset: () => void = () => undefined) {}

  get state(): SwitchState {
    return structuredClone(this.current);
  }

  update(update: SwitchUpdate): SwitchState {
    const next = this.current;
    if (typeof update.maintenance === 'boolean') next.maintenance.enabled = update.maintenance;
    else if (update.maintenance) next.maintenance = { ...next.maintenance, ...update.maintenance };
    if (update.minimumAppVersion !== undefined) {
      next.minimumAppVersion = update.minimumAppVersion ?? DEFAULT_MINIMUM_APP_VERSION;
    }
    if (update.failures) next.failures = update.failures.map((failure) => ({ ...failure }));
    if (update.slow) next.slow = update.slow.map((slow) => ({ ...slow }));
    if (update.foreignOrigin !== undefined) next.foreignOrigin = update.foreignOrigin;
    if (update.configuredPagesOrigin !== undefined) {
      next.configuredPagesOrigin = update.configuredPagesOrigin;
    }
    if (update.framedAnywhere !== undefined) next.framedAnywhere = update.framedAnywhere;
    return this.state;
  }

  reset(): SwitchState {
    this.current = initialState();
    this.onReset();
    return this.state;
  }

  /** The status a request of this call must fail with, counting it off a limited failure. */
  takeFailure(call: CallName): number | undefined {
    const index = this.current.failures.findIndex((failure) => failure.call === call);
    if (index < 0) return undefined;
    const failure = this.current.failures[index];
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) this.current.failures.splice(index, 1);
    }
    return failure.status;
  }

  delayFor(call: CallName): number {
    const slow =
      this.current.slow.find((entry) => entry.call === call) ??
      this.current.slow.find((entry) => entry.call === '*');
    return slow?.delayMs ?? 0;
  }
}

const callSchema = { type: 'string', enum: CALLS };
// An origin only, so that it cannot carry a path, a query or markup into the pages.
const originSchema = {
  anyOf: [{ type: 'string', pattern: '^https?://[a-z0-9.-]+(:[0-9]{1,5})?$' }, { type: 'null' }],
};

const updateSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    maintenance: {
      anyOf: [
        { type: 'boolean' },
        {
          type: 'object',
          additionalProperties: false,
          properties: {
            enabled: { type: 'boolean' },
            title: { type: 'string', maxLength: 200 },
            message: { type: 'string', maxLength: 1000 },
          },
        },
      ],
    },
    minimumAppVersion: {
      anyOf: [{ type: 'string', minLength: 1, maxLength: 40 }, { type: 'null' }],
    },
    failures: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['call', 'status'],
        properties: {
          call: callSchema,
          status: { type: 'integer', minimum: 400, maximum: 599 },
          times: { type: 'integer', minimum: 1, maximum: 1000 },
        },
      },
    },
    slow: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['call', 'delayMs'],
        properties: {
          call: { type: 'string', enum: [...CALLS, '*'] },
          delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
        },
      },
    },
    foreignOrigin: originSchema,
    configuredPagesOrigin: originSchema,
    framedAnywhere: { type: 'boolean' },
  },
} as const;

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

export function isLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.test(address);
}

/** Answers a request as the switches say, before anything else looks at it. */
export function switchesHook(switches: Switches) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const call = request.routeOptions.config.call;
    if (!call) return undefined;
    const delay = switches.delayFor(call);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const status = switches.takeFailure(call);
    if (status === undefined) return undefined;
    return reply
      .code(status)
      .send(errorBody(status, 'DEMO_FAILURE', `The demo switches made ${call} fail`));
  };
}

/**
 * The Host values under which this server is the loopback address and its port. A page of
 * another site whose name was pointed at 127.0.0.1 (DNS rebinding) sends its own name instead.
 */
export function loopbackHosts(origin: string): string[] {
  const { port, protocol } = new URL(origin);
  const effective = port || (protocol === 'https:' ? '443' : '80');
  const hosts = [`127.0.0.1:${effective}`, `[::1]:${effective}`];
  return port ? hosts : [...hosts, '127.0.0.1', '[::1]'];
}

/** GET shows, PUT changes and DELETE resets the switches; only from this machine. */
export function switchRoutes(switches: Switches, origin: string) {
  const hosts = loopbackHosts(origin);
  return (scope: FastifyInstance): void => {
    scope.addHook('onRequest', (request, _reply, done) => {
      const host = (request.headers.host ?? '').toLowerCase();
      if (isLoopback(request.socket.remoteAddress) && hosts.includes(host)) done();
      else
        done(new HttpError(403, 'LOOPBACK_ONLY', 'The switches can only be set from this machine'));
    });
    scope.get('/switches', () => switches.state);
    scope.put<{ Body: SwitchUpdate }>(
      '/switches',
      { schema: { body: updateSchema } },
      (request) => {
        if (request.body === undefined)
          throw new HttpError(400, 'INVALID_REQUEST', 'A body is required');
        return switches.update(request.body);
      },
    );
    scope.delete('/switches', () => switches.reset());
  };
}
