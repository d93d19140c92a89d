import * as Sentry from '@sentry/react-native';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { SELFORA_ERROR, SelforaError } from '../errors/SelforaError';
import { SessionClearedError } from '../errors/SessionClearedError';
import { registerAppStore, unregisterAppStore } from '../store/appStoreRegistry';
import { logger } from './logger';

const addBreadcrumb = jest.mocked(Sentry.addBreadcrumb);
const captureMessage = jest.mocked(Sentry.captureMessage);

function notFound(): AxiosError {
  const config = {
    url: '/products',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-access-token' }),
  } as InternalAxiosRequestConfig;
  const response = { status: 404, data: { code: 'NOT_FOUND' }, headers: {}, config };
  return new AxiosError(
    'Request failed with status code 404',
    'ERR_BAD_REQUEST',
    config,
    {},
    response as AxiosResponse,
  );
}

afterEach(() => unregisterAppStore());

describe('logger.debug', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each<[string, unknown, string]>([
    ['no data', undefined, 'fetchProducts'],
    ['null', null, 'fetchProducts - null'],
    ['a number', 3, 'fetchProducts - 3'],
    ['a text', 'done', 'fetchProducts - done'],
    ['an object', { count: 2, ok: true }, 'fetchProducts - {"count":2,"ok":true}'],
    ['data that is not JSON', circular, 'fetchProducts - [object Object]'],
  ])('leaves a breadcrumb with %s', (_, data, message) => {
    logger.debug('ProductsStore', 'fetchProducts', data);
    expect(addBreadcrumb).toHaveBeenCalledWith({ category: 'ProductsStore', message });
  });

  it('writes only status and error code of a failed request', () => {
    logger.debug('AuthStore', 'refresh: failed', notFound());
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'AuthStore',
      message: 'refresh: failed - {"status":404,"code":"NOT_FOUND"}',
    });
  });

  it('takes query and fragment off the addresses in the data', () => {
    logger.debug('useWebview', 'navigate', {
      url: 'https://profile.example.test/callback?code=abc&session=1#top',
      page: { redirectUrl: '/r/invoices?token=t', title: 'Facturen?' },
      emptyUrl: '',
    });
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'useWebview',
      message:
        'navigate - {"url":"https://profile.example.test/callback","page":{"redirectUrl":"/r/invoices","title":"Facturen?"},"emptyUrl":""}',
    });
  });
});

describe('credentials inside logged data', () => {
  it('never reach a breadcrumb or a report when a failed request is nested in the data', () => {
    logger.debug('AuthStore', 'refreshToken: failed', { attempt: 2, error: notFound() });
    logger.error('AuthStore', 'refreshToken', { reason: 'refresh', cause: notFound() });

    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'AuthStore',
      message: 'refreshToken: failed - {"attempt":2,"error":{"status":404,"code":"NOT_FOUND"}}',
    });
    expect(captureMessage.mock.calls[0][0]).toBe(
      'AuthStore refreshToken: {"reason":"refresh","cause":{"status":404,"code":"NOT_FOUND"}}',
    );
    const reported = JSON.stringify([addBreadcrumb.mock.calls, captureMessage.mock.calls]);
    expect(reported).not.toContain('secret-access-token');
  });

  it('keeps a record that merely has a config member', () => {
    logger.debug('ConfigStore', 'fetch: success', { config: { maintenance: false } });
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'ConfigStore',
      message: 'fetch: success - {"config":{"maintenance":false}}',
    });
  });
});

describe('logger.error', () => {
  it('reports a failure with category, code and analytics identifier', () => {
    registerAppStore({ userStore: { userCache: { analyticsIdentifier: 'a-1' } } });
    const error = new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '404', error: notFound() });

    logger.error('ProductsStore', 'fetchProducts', error);

    expect(captureMessage).toHaveBeenCalledWith(`ProductsStore fetchProducts: ${error.message}`, {
      level: 'error',
      fingerprint: undefined,
      tags: { category: 'ProductsStore', analyticsIdentifier: 'a-1', code: '404' },
    });
    expect(JSON.stringify(captureMessage.mock.calls)).not.toContain('secret-access-token');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('leaves only a breadcrumb for the dropped answer of an ended session', () => {
    logger.error('UserStore', 'fetchUser', new SessionClearedError());
    expect(captureMessage).not.toHaveBeenCalled();
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'UserStore',
      message: 'fetchUser: dropped, the session ended',
    });
  });

  it('treats a null failure as none', () => {
    registerAppStore({ userStore: { userCache: { analyticsIdentifier: 'a-1' } } });
    logger.error('InboxStore', 'fetchStatus', null);
    expect(captureMessage).toHaveBeenCalledWith('InboxStore fetchStatus', {
      level: 'error',
      fingerprint: undefined,
      tags: { category: 'InboxStore' },
    });
  });

  it('reports without a failure with only the category tag, overlaid by the caller', () => {
    registerAppStore({ userStore: { userCache: { analyticsIdentifier: 'a-1' } } });

    logger.error('useWebview', 'emitClearCacheEvent: No emitClearCacheEvent', undefined, 'fp', {
      category: 'Webview',
      screen: 'detail',
    });

    expect(captureMessage).toHaveBeenCalledWith(
      'useWebview emitClearCacheEvent: No emitClearCacheEvent',
      { level: 'error', fingerprint: ['fp'], tags: { category: 'Webview', screen: 'detail' } },
    );
  });

  it.each<[string, unknown]>([
    ['no root store', undefined],
    ['no user cache', { userStore: { userCache: null } }],
    [
      'a user cache that throws',
      {
        userStore: {
          get userCache(): never {
            throw new Error('detached');
          },
        },
      },
    ],
  ])('leaves the analytics identifier out with %s', (_, store) => {
    if (store !== undefined) registerAppStore(store);

    logger.error('AuthStore', 'verify: failed', new Error('nope'));

    expect(captureMessage).toHaveBeenCalledWith('AuthStore verify: failed: nope', {
      level: 'error',
      fingerprint: undefined,
      tags: { category: 'AuthStore' },
    });
  });
});

describe('logger.important', () => {
  it.each<[string | undefined, string[] | undefined]>([
    ['login', ['login']],
    [undefined, undefined],
  ])('sends fingerprint %p as %p', (fingerprint, list) => {
    registerAppStore({ userStore: { userCache: { analyticsIdentifier: 'a-2' } } });

    logger.important('AuthStore', 'initialize: success', fingerprint, { flow: 'pin' });

    expect(captureMessage).toHaveBeenCalledWith('AuthStore initialize: success', {
      level: 'log',
      fingerprint: list,
      tags: { analyticsIdentifier: 'a-2', flow: 'pin' },
    });
  });
});

describe('logger.descrub', () => {
  it('breaks up every "auth" in any case', () => {
    expect(logger.descrub('Authorization: AUTH authenticated')).toBe(
      'aut-horization: aut-h aut-henticated',
    );
  });
});

describe('console hooks', () => {
  it('reports console errors joined by commas instead of printing them', () => {
    console.error('Failed prop type', 42, undefined);
    expect(captureMessage).toHaveBeenCalledWith('Failed prop type,42,', { level: 'error' });
  });

  it('reports a console error without arguments as an empty text', () => {
    console.error();
    expect(captureMessage).toHaveBeenCalledWith('', { level: 'error' });
  });

  it('makes trackStore and logImportant do nothing', () => {
    console.trackStore('AuthStore', {});
    console.logImportant('x');
    expect(captureMessage).not.toHaveBeenCalled();
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });
});
