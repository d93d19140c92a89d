/*
 * Runs SentryService, the logger and beforeSend against a mocked crash reporter and looks at what
 * would leave the app. The first group covers starting, plain texts, a failing reporter and the
 * cutting of addresses. The second feeds beforeSend a whole event, and the third follows a failed
 * response with personal data through the different ways of reporting. The leak checks turn the
 * recorded calls or the event into JSON and search that text, so a secret is found at whatever
 * depth it sits.
 */
import * as Sentry from '@sentry/react-native';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import DeviceInfo from 'react-native-device-info';

import { statusError } from '../network/networkError';

import { beforeBreadcrumb } from './breadcrumbs';
import { logger } from './logger';
import { beforeSend } from './reportEvent';
import { SentryService } from './SentryService';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildConfiguration: { SENTRY_DSN: 'https://k@o.test/1' } } } },
}));

const captureMessage = jest.mocked(Sentry.captureMessage);

describe('SentryService', () => {
  // The reporter is bundled here, so init starts it in the same call and the expectations need no
  // await. The other tests can report without calling init for the same reason.
  it('starts the reporter with the build key and the filter, then names the device', () => {
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('device-7');

    SentryService.init();

    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://k@o.test/1',
      beforeBreadcrumb,
      beforeSend,
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'device-7' });
  });

  // The last row has no toString, so String(value) would throw a TypeError on it; the text has to
  // come out all the same. Undefined becomes an empty text, not the word "undefined".
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['a text', 'no page identifier for route Main', 'no page identifier for route Main'],
    ['an error', new Error('x'), 'Error: x'],
    ['an object without prototype', Object.create(null) as unknown, '[object Object]'],
  ])('captureError reports %s as its plain text', (_, value, text) => {
    SentryService.captureError(value);
    expect(captureMessage).toHaveBeenCalledWith(text, { level: 'error' });
  });

  it('never throws and never reports its own failure again', () => {
    // The mocked reporter logs an error while it is sending, which the console hook passes back to
    // SentryService. The reporting flag is still set then, so the second report is dropped and the
    // count stays at 1; the throw after it is swallowed.
    captureMessage.mockImplementation(() => {
      console.error('reporter failed');
      throw new Error('reporter down');
    });

    expect(() => SentryService.captureMessage('AuthStore lock')).not.toThrow();
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });

  // A payment address with its token once reached a report this way.
  const PAYMENT = 'https://user:pw@bank.example.test/pay/PAY-77?token=tok-secret#sid=s-secret';
  // Has no scheme or host, so the query must also be found behind a bare path.
  const RELATIVE = '/selfcare-bff/v1/invoice-payments/PAY-77?token=tok-secret';

  it.each<[string, () => void]>([
    ['captureError', () => SentryService.captureError(new Error(`open ${PAYMENT} failed`))],
    ['captureMessage', () => SentryService.captureMessage(`opened ${PAYMENT}`)],
    ['the console hook', () => console.error('payment', PAYMENT, { url: RELATIVE })],
    ['logger.important', () => logger.important('InvoicePayment', `start ${RELATIVE}`)],
    ['logger.error', () => logger.error('InvoicePayment', 'start', new Error(`GET ${RELATIVE}`))],
    [
      'a tag',
      () => SentryService.captureMessage('InvoicePayment start', undefined, { page: PAYMENT }),
    ],
  ])('cuts the addresses that %s reports to scheme, host and path', (_, send) => {
    send();
    const reported = JSON.stringify(captureMessage.mock.calls);
    expect(reported).not.toMatch(/tok-secret|s-secret|user:pw/);
    // Each row sends one of the two addresses, so either match will do. It also proves that the
    // path survives and that something was reported at all.
    expect(reported).toMatch(/https:\/\/bank\.example\.test\/pay\/PAY-77|invoice-payments\/PAY-77/);
  });
});

describe('beforeSend', () => {
  // Each secret has its own number, tok-1 to tok-13, so a failure shows which field let it
  // through.
  it('scrubs the texts, the request and the breadcrumbs of every event', () => {
    const event = {
      message: 'open https://bank.example.test/pay/1?token=tok-1',
      logentry: { message: 'open %s', params: ['/pay/1?token=tok-2'] },
      exception: { values: [{ type: 'Error', value: 'GET v1/pay/1?token=tok-3 failed' }] },
      request: {
        url: '/selfcare-bff/v1/pay/1?token=tok-4',
        method: 'GET',
        query_string: 'token=tok-5',
        cookies: { sessionid: 'tok-6' },
        headers: { Authorization: 'Bearer tok-7' },
      },
      transaction: '/pay/1?token=tok-8',
      tags: { page: 'https://app.example.test/r/x#token=tok-9' },
      breadcrumbs: [
        { category: 'fetch', data: { method: 'GET', url: '/pay/1?token=tok-10', body: 'tok-11' } },
        { category: 'touch', data: { path: [{ name: 'Row', label: 'tok-12' }] } },
        { category: 'navigation', data: { from: { name: 'A', params: { phone: 'tok-13' } } } },
      ],
    };

    const clean = beforeSend(event as never);

    expect(JSON.stringify(clean)).not.toMatch(/tok-\d/);
    // Compares just the listed fields. That the query string, cookies and headers are gone is
    // proved by the pattern above.
    expect(clean).toMatchObject({
      message: 'open https://bank.example.test/pay/1',
      logentry: { params: ['/pay/1'] },
      exception: { values: [{ value: 'GET v1/pay/1 failed' }] },
      request: { url: '/selfcare-bff/v1/pay/1', method: 'GET' },
      transaction: '/pay/1',
      tags: { page: 'https://app.example.test/r/x' },
    });
    // Compared exactly, so a leftover key such as body or path would fail. The data object itself
    // stays, empty if nothing in it may be kept.
    expect(clean.breadcrumbs).toEqual([
      { category: 'fetch', data: { method: 'GET', url: '/pay/1' } },
      { category: 'touch', data: {} },
      { category: 'navigation', data: {} },
    ]);
  });
});

describe('a failed response with personal data in its body', () => {
  const body = {
    code: 'PAYMENT_REFUSED',
    email: 'jan.devries@example.nl',
    iban: 'NL91ABNA0417164300',
    phoneNumber: '+31612345678',
    accessToken: 'eyJhbGciOi.secret-token',
  };
  // Holds a piece of each personal value in the body but not PAYMENT_REFUSED, which may be
  // reported.
  const PERSONAL = /jan\.devries|NL91ABNA|31612345678|secret-token/;

  // Builds a new error for each call, shaped as axios does it: the body hangs on response.data,
  // where serialising the raw error could reach it.
  function failure(): AxiosError {
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const response = { status: 422, statusText: '', headers: {}, data: body, config };
    return new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, {}, {
      ...response,
    } as AxiosResponse);
  }

  // Some rows wrap the failure with statusError and others pass it raw, because callers may log
  // either one.
  it.each<[string, () => void]>([
    ['logger.error', () => logger.error('InvoicePayment', 'start', statusError(failure()))],
    ['logger.debug', () => logger.debug('InvoicePayment', 'start', statusError(failure()))],
    ['a breadcrumb of the raw failure', () => logger.debug('InvoicePayment', 'start', failure())],
    ['logger.error of the raw failure', () => logger.error('InvoicePayment', 'start', failure())],
    ['the console hook', () => console.error('start failed', statusError(failure()))],
    ['captureError', () => SentryService.captureError(statusError(failure()))],
  ])('reaches the crash reporter through %s with status and code only', (_, send) => {
    send();
    // The ways of reporting end in different reporter calls, so the recorded calls of three are
    // searched together.
    const reported = JSON.stringify([
      captureMessage.mock.calls,
      jest.mocked(Sentry.addBreadcrumb).mock.calls,
      jest.mocked(Sentry.captureException).mock.calls,
    ]);
    expect(reported).not.toMatch(PERSONAL);
    // Guards against an empty pass: with nothing sent the text would be [[],[],[]], which the
    // check above accepts.
    expect(reported).toMatch(/422|PAYMENT_REFUSED/);
  });

  it('leaves the body out of an event the reporter builds from the error itself', () => {
    const error = statusError(failure());
    const event = beforeSend({
      type: undefined,
      exception: { values: [{ type: error.name, value: error.message }] },
      extra: { error: JSON.parse(JSON.stringify(error)) as unknown },
    });
    expect(JSON.stringify(event)).not.toMatch(PERSONAL);
    // The code is the status as a text, not axios's ERR_BAD_REQUEST, and the numeric status stays
    // readable on the response.
    expect(error.code).toBe('422');
    expect(error.response?.status).toBe(422);
  });
});
