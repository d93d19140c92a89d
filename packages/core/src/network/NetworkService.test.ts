/** @jest-environment node */
import axios, { AxiosError, CanceledError } from 'axios';
import http from 'http';
import type { AddressInfo } from 'net';
import { Platform } from 'react-native';

import { buildConfiguration } from '../config';
import { getDebugMessage, SELFORA_ERROR, SelforaError } from '../errors';
import { registerAppStore, unregisterAppStore } from '../store/appStoreRegistry';
import { CONTENT_TYPE } from './contentType';
import { NetworkRequestInterceptor } from './NetworkRequestInterceptor';
import { NetworkResponseInterceptor } from './NetworkResponseInterceptor';
import { NetworkService } from './NetworkService';
import type { NetworkRequestConfig, NetworkResponse } from './types';

/**
 * The request as it reached the server, sent back as the JSON answer. Tests can so assert on what
 * really went over the wire instead of on the client's configuration.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * These values and the device's below make up the User-Agent the tests expect:
 * 'Selfora/6.2.0(nl.vonta.selfora; build:1234; Android 12)'.
 */
const appInformation = {
  getAppName: () => 'Selfora',
  getBuildVersion: () => '6.2.0',
  getBundleId: () => 'nl.vonta.selfora',
  getBuildNumber: () => '1234',
};
const deviceInformation = { getOSName: () => 'Android', getOSVersion: () => '12' };
const SECRET = 'Bearer s3cr3t-token';

// Answers "/status/<code>" with that status and "/hang" never; everything else echoes the request.
const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    // Returning without an answer leaves the exchange open, so only the client can end it.
    if (req.url?.endsWith('/hang')) return;
    // The three digits must end the URL: '/selfcare-bff/status/404' answers 404, but with a query
    // behind it the same path would be echoed with 200.
    const status = /\/status\/(\d{3})$/.exec(req.url ?? '')?.[1];
    const seen: Seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
    res.writeHead(status ? Number(status) : 200, {
      'Content-Type': 'application/json',
      'X-Served-By': 'test',
    });
    res.end(JSON.stringify(status ? { error: `failed ${status}` } : seen));
  });
});
/**
 * Both addresses are known only once beforeAll has run. Tables of it.each are built earlier, while
 * the tests are being declared, so they can't contain them.
 */
let origin = '';
let unreachable = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back from the server's address once it
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Opening a server and closing it again yields a port on which nothing listens, so a request to
  // it fails at once instead of waiting for a time-out.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  unreachable = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  // close() finishes only when the open connections have ended, so kept-alive or unanswered ones
  // are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const update = jest.fn();
let service: NetworkService;

beforeEach(() => {
  // The response interceptor looks the store up in the registry at the moment of a failure, so
  // registering this minimal store is enough to observe the re-check.
  registerAppStore({ connectionStore: { update } });
  // A new service for each test keeps interceptors and settings from carrying over to the next
  // one.
  service = new NetworkService(appInformation, deviceInformation);
  service.setConfig({ baseURL: `${origin}/selfcare-bff` });
});

afterEach(() => {
  unregisterAppStore();
});

/**
 * Gives the error of a promise that has to reject. Both handlers go into a single then(), so the
 * error thrown on an unexpected success isn't caught by the second handler but reaches the test.
 */
function failureOf(promise: Promise<unknown>): Promise<SelforaError> {
  return promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(SelforaError);
      return error as SelforaError;
    },
  );
}

/**
 * Keeps the configuration objects themselves, not copies, and passes each on unchanged. It shows
 * members that never reach the server, such as the time-out, and counts the requests that came
 * through.
 */
class RecordingRequestInterceptor extends NetworkRequestInterceptor {
  readonly seen: NetworkRequestConfig[] = [];
  override onFulfilled(config: NetworkRequestConfig) {
    this.seen.push(config);
    return config;
  }
}

describe('request defaults', () => {
  it('sends GET with the content type, the User-Agent, credentials and no body', async () => {
    const recorder = new RecordingRequestInterceptor(buildConfiguration);
    service.addRequestInterceptor(recorder);

    const seen = await service.request<Seen>({ url: 'v1/orders' });

    expect(seen).toMatchObject({ method: 'GET', url: '/selfcare-bff/v1/orders', body: '' });
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers['user-agent']).toBe(
      'Selfora/6.2.0(nl.vonta.selfora; build:1234; Android 12)',
    );
    expect(seen.headers['cache-control']).toBeUndefined();
    expect(recorder.seen).toHaveLength(1);
    expect(recorder.seen[0]).toMatchObject({
      withCredentials: true,
      timeout: 20000,
      networkService: service,
    });
    expect(recorder.seen[0].data).toBeUndefined();
  });

  it('leaves the User-Agent to the browser on the web, which refuses to let a page set it', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const seen = await service.request<Seen>({ url: 'v1/orders' });
    platform.restore();
    // A User-Agent from elsewhere may still be sent, so the test looks for the app's name rather
    // than for a missing header.
    expect(seen.headers['user-agent']).not.toContain('Selfora');
  });

  // A slash at the start of the path makes no difference, an empty path adds none to the base URL,
  // and a query already in the URL is continued with '&' instead of a second '?'.
  it.each([
    ['v1/orders', '/selfcare-bff/v1/orders?page=2'],
    ['/v1/invoice-payments/42', '/selfcare-bff/v1/invoice-payments/42?page=2'],
    ['', '/selfcare-bff?page=2'],
    ['v1/orders?sc_service_types=cscl3', '/selfcare-bff/v1/orders?sc_service_types=cscl3&page=2'],
  ])('joins %p and its query to the base URL', async (url, path) => {
    const seen = await service.request<Seen>({ url, queryParameters: { page: 2 } });
    expect(seen.url).toBe(path);
  });

  it('uses a full URL unchanged', async () => {
    // Were this base URL used in any way, the request could not reach the test server; the answer
    // proves that it was left out.
    service.setConfig({ baseURL: 'http://127.0.0.1:1/elsewhere/' });
    const seen = await service.request<Seen>({ url: `${origin}/identity/me` });
    expect(seen.url).toBe('/identity/me');
  });

  // An empty object and an empty string both arrive as no body at all, yet the content type is
  // still sent. A string goes out as it is, an object as JSON.
  it.each([
    [{}, 'application/json', ''],
    ['', 'application/json', ''],
    [{ msisdn: '0612345678' }, 'application/json', '{"msisdn":"0612345678"}'],
    ['grant_type=refresh_token&b=2', CONTENT_TYPE.FormUrlEncoded, 'grant_type=refresh_token&b=2'],
  ])('sends the body %p', async (data, contentType, body) => {
    const seen = await service.request<Seen>({ url: 'echo', method: 'post', contentType, data });
    expect(seen).toMatchObject({ method: 'POST', body });
    expect(seen.headers['content-type']).toBe(contentType);
  });

  it.each([
    [true, 'no-cache'],
    [false, undefined],
    [undefined, undefined],
  ])('with noCache %p sends Cache-Control %p', async (noCache, cacheControl) => {
    const seen = await service.request<Seen>({ url: 'echo', noCache });
    expect(seen.headers['cache-control']).toBe(cacheControl);
  });

  // Header names are case-insensitive, so a caller's differently cased name must not survive
  // beside the service's own. The unrelated 'x-request-id' shows that other headers pass through.
  it("replaces the caller's Content-type and User-Agent, whatever their case", async () => {
    const seen = await service.request<Seen>({
      url: 'echo',
      contentType: CONTENT_TYPE.ApplicationXml,
      headers: { 'content-type': 'text/plain', 'USER-AGENT': 'other', 'x-request-id': 'r1' },
    });
    expect(seen.headers).toMatchObject({
      'content-type': 'application/xml',
      'user-agent': 'Selfora/6.2.0(nl.vonta.selfora; build:1234; Android 12)',
      'x-request-id': 'r1',
    });
  });

  it('resolves with what the transformer makes of the whole response', async () => {
    const headers = await service.request({
      url: 'echo',
      // The transformer receives the response with its headers, whereas a request without one
      // resolves with the body alone.
      transformer: (response) => response.headers,
    });
    expect(headers).toMatchObject({ 'x-served-by': 'test' });
  });
});

describe('failures', () => {
  it('rejects an HTTP error status with its code, without a connection re-check', async () => {
    const error = await failureOf(service.request({ url: 'status/404' }));

    expect(error).toBeInstanceOf(Error);
    expect(error.code).toBe('404');
    expect(error.getType()).toBe(SELFORA_ERROR.NETWORK);
    expect(error.response?.status).toBe(404);
    expect(error.message).toBe('Request failed with status code 404');
    // Any HTTP status, even an error, proves that the server was reached, so checkConnection
    // returns before it touches the store.
    expect(update).not.toHaveBeenCalled();
  });

  it('asks the connection store to re-check before rejecting a request without answer', async () => {
    const order: string[] = [];
    update.mockImplementation(() => order.push('update'));

    // The inner catch notes when the rejection arrives and throws the failure again, so failureOf
    // still receives it. The order holds because onRejected calls the store before it makes its
    // rejected promise.
    const error = await failureOf(
      service.request({ url: `${unreachable}/v1/orders` }).catch((failure: unknown) => {
        order.push('rejected');
        throw failure;
      }),
    );

    expect(error.code).toBe('000000');
    expect(error.getType()).toBe(SELFORA_ERROR.NETWORK);
    expect(error.getFriendlyMessage()).toBe(error.message);
    expect(order).toEqual(['update', 'rejected']);
  });

  it('skips the re-check when there is no root store yet', async () => {
    unregisterAppStore();
    const error = await failureOf(service.request({ url: `${unreachable}/v1/orders` }));
    expect(error.code).toBe('000000');
  });

  // An error thrown by a request interceptor also ends up at the response interceptor. The user
  // gets a general text, while the cause stays available in the technical message.
  it('reports a request that never went out as an unknown error', async () => {
    class FailingInterceptor extends NetworkRequestInterceptor {
      override onFulfilled(): never {
        throw new Error('no token');
      }
    }
    service.addRequestInterceptor(new FailingInterceptor(buildConfiguration));

    const error = await failureOf(service.request({ url: 'echo' }));

    expect(error.code).toBe('000000');
    expect(error.getFriendlyMessage()).toBe('Unknown Error');
    expect(error.getTechnicalMessage()).toBe('no token');
    // The failure carries no response status, so it counts as unanswered and triggers the
    // re-check, although nothing was sent.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', 'status/500'],
    ['no answer', 'UNREACHABLE/v1/orders'],
  ])('keeps credentials out of every text of %s', async (_, url) => {
    // The word in the table is swapped for the real address here, as that is known only at run
    // time; 'status/500' doesn't contain it and stays relative to the base URL.
    const error = await failureOf(
      service.request({
        url: url.replace('UNREACHABLE', unreachable),
        headers: { Authorization: SECRET, 'x-secret': SECRET },
      }),
    );
    // An axios error carries its request configuration, headers included, so each way of turning
    // the error into text could expose the token.
    const texts = [
      error.message,
      error.getFriendlyMessage(),
      error.getTechnicalMessage(),
      JSON.stringify(error),
      getDebugMessage(error),
      String(error.stack),
    ];
    expect(texts.join('\n')).not.toContain('s3cr3t');
  });
});

describe('the request interceptor', () => {
  it.each([
    [{ response: { status: 503 } }, '503'],
    [new Error('broken'), '000000'],
  ])('turns a rejected configuration %p into code %p', async (failure, code) => {
    const interceptor = new NetworkRequestInterceptor(buildConfiguration);
    // onRejected throws synchronously instead of returning a rejected promise. Calling it inside
    // then() turns the throw into the rejection that failureOf expects.
    const error = await failureOf(Promise.resolve().then(() => interceptor.onRejected(failure)));
    expect(error.code).toBe(code);
    expect(error.getType()).toBe(SELFORA_ERROR.NETWORK);
  });
});

describe('the response interceptor', () => {
  // Stands for the request object that axios attaches to an error once a request has gone out.
  // With it, without it, and with or without a response, the table covers the ways an exchange can
  // end badly.
  const sent = {};
  const answered = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, sent, {
    status: 502,
  } as NetworkResponse);
  it.each([
    ['an answer', '502', 'Request failed', answered],
    [
      'no answer',
      '000000',
      'Network Error',
      new AxiosError('Network Error', 'ERR_NETWORK', undefined, sent),
    ],
    [
      'a cancellation after sending',
      '000000',
      'Unknown Error',
      new CanceledError(undefined, undefined, sent),
    ],
    ['a cancellation before sending', '000000', 'Unknown Error', new CanceledError()],
  ])('rejects %s with code %p and friendly text %p', async (_, code, friendly, failure) => {
    const error = await failureOf(
      new NetworkResponseInterceptor(buildConfiguration).onRejected(failure),
    );
    expect(error.code).toBe(code);
    expect(error.getFriendlyMessage()).toBe(friendly);
  });
});

describe('interceptor installation', () => {
  // Overwrites the body with its mark, so the result of a request tells which response interceptor
  // handled it.
  class MarkingResponseInterceptor extends NetworkResponseInterceptor {
    constructor(private readonly mark: string) {
      super(buildConfiguration);
    }
    override onFulfilled(response: NetworkResponse) {
      return { ...response, data: this.mark };
    }
  }

  it.each([
    ['before the first request', false],
    ['after a request', true],
  ])('replaces the current interceptor of each kind %s', async (_, requestedBefore) => {
    const first = new RecordingRequestInterceptor(buildConfiguration);
    const second = new RecordingRequestInterceptor(buildConfiguration);
    service.addRequestInterceptor(first);
    service.addResponseInterceptor(new MarkingResponseInterceptor('first'));
    // The request makes the service create its HTTP client, so the second pair has to replace
    // interceptors already in use there.
    if (requestedBefore) await expect(service.request({ url: 'echo' })).resolves.toBe('first');
    service.addRequestInterceptor(second);
    service.addResponseInterceptor(new MarkingResponseInterceptor('second'));

    await expect(service.request({ url: 'echo' })).resolves.toBe('second');
    // The counts show replacement rather than chaining: if the first interceptor were still
    // installed, it would record the last request too, giving 2 instead of 1, or 1 instead of 0.
    expect(first.seen).toHaveLength(requestedBefore ? 1 : 0);
    expect(second.seen).toHaveLength(1);
  });

  it('makes its HTTP client at the first request, with the interceptors it has then', async () => {
    // The spy still calls the real axios.create, so the requests below work while the number of
    // clients is counted. The finally block removes it even when an expectation fails.
    const create = jest.spyOn(axios, 'create');
    try {
      const fresh = new NetworkService(appInformation, deviceInformation);
      fresh.setConfig({ baseURL: `${origin}/selfcare-bff` });
      fresh.addResponseInterceptor(new MarkingResponseInterceptor('marked'));
      expect(create).not.toHaveBeenCalled();
      await expect(fresh.request({ url: 'echo' })).resolves.toBe('marked');
      await expect(fresh.request({ url: 'echo' })).resolves.toBe('marked');
      expect(create).toHaveBeenCalledTimes(1);
    } finally {
      create.mockRestore();
    }
  });

  it('lets a response interceptor repeat a request with the members the request side added', async () => {
    type Counted = NetworkRequestConfig & { attempt?: number };
    class CountingInterceptor extends NetworkRequestInterceptor {
      override onFulfilled(config: Counted) {
        // The count lives on the configuration, so it survives the repeat. The first pass sets 1
        // and asks for 'status/401'; the repeat finds 1, sets 2 and asks for 'echo'.
        config.attempt = (config.attempt ?? 0) + 1;
        config.url = config.attempt === 1 ? 'status/401' : 'echo';
        return config;
      }
    }
    class RetryingInterceptor extends NetworkResponseInterceptor {
      override onRejected(failure: unknown): Promise<NetworkResponse> {
        this.checkConnection(failure);
        const config = (failure as { config: Counted }).config;
        // Repeats only after the first attempt; a second failure would go to the base class and
        // reject, which keeps this from looping. The repeated request passes the request
        // interceptor again and has its relative URL joined to the base URL, hence
        // '/selfcare-bff/echo'.
        if (config.attempt === 1) return config.networkService.execute(config);
        return super.onRejected(failure);
      }
    }
    service.addRequestInterceptor(new CountingInterceptor(buildConfiguration));
    service.addResponseInterceptor(new RetryingInterceptor(buildConfiguration));

    const seen = await service.request<Seen>({ url: 'v1/orders' });

    expect(seen.url).toBe('/selfcare-bff/echo');
  });
});

describe('the cancellation timer', () => {
  beforeEach(() => {
    // Only the timers are under the test's control. The listed functions stay real because
    // promises and the exchange with the local server depend on them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('cancels a request still pending 1000 ms after its time-out', async () => {
    // Holds the request back before it is sent, as a slow token refresh would.
    let release = () => {};
    let signal: NetworkRequestConfig['signal'];
    class HoldingInterceptor extends NetworkRequestInterceptor {
      override onFulfilled(config: NetworkRequestConfig) {
        signal = config.signal;
        // The configuration stays pending until release() is called, so the request isn't sent and
        // the cancellation timer is the only limit that is running.
        return new Promise<NetworkRequestConfig>((resolve) => (release = () => resolve(config)));
      }
    }
    service.addRequestInterceptor(new HoldingInterceptor(buildConfiguration));
    const pending = failureOf(service.request({ url: 'echo', timeout: 5000 }));

    // The limit is the time-out plus the margin, 5000 + 1000 = 6000 ms: at 5999 the signal must
    // still be untouched, and one millisecond later aborted.
    await jest.advanceTimersByTimeAsync(5999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    // Lets the held request go on, so that it meets the aborted signal and is rejected.
    release();

    const error = await pending;
    expect(error.getFriendlyMessage()).toBe('Unknown Error');
    expect(error.code).toBe('000000');
    expect(update).toHaveBeenCalledTimes(1);
  });

  it("gives up at the client's own time-out on a server that doesn't answer", async () => {
    // failureOf attaches its handlers before the clock moves, so the rejection is never without
    // one.
    const pending = failureOf(service.request({ url: 'hang', timeout: 5000 }));
    // The client's limit of 5000 ms comes before the cancellation at 6000 ms, so the error is a
    // time-out with its own text and not a cancellation.
    await jest.advanceTimersByTimeAsync(5000);

    const error = await pending;
    expect(error.code).toBe('000000');
    expect(error.getFriendlyMessage()).toBe('timeout of 5000ms exceeded');
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('is stopped when the exchange ends, and not started for a time-out of 0', async () => {
    await service.request({ url: 'echo' });
    expect(jest.getTimerCount()).toBe(0);

    const pending = service.request({ url: 'echo', timeout: 0 });
    // Counted right after the call, while the request is still under way; after the await, a timer
    // that had been started and stopped again would go unnoticed.
    expect(jest.getTimerCount()).toBe(0);
    await pending;
  });
});
