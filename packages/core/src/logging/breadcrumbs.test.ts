/*
 * Pins down what a breadcrumb may carry before the crash reporter stores it. The filter answers in
 * three ways: null drops the breadcrumb, the same object means nothing had to change, and a new
 * one has had data removed or addresses cut. The two text helpers are tested on their own below:
 * stripUrlQueries finds addresses inside running text, while stripUrlQuery takes its whole input
 * as one address.
 */
import type { Breadcrumb } from '@sentry/react-native';

import { buildConfiguration } from '../config';
import { beforeBreadcrumb, stripUrlQueries, stripUrlQuery } from './breadcrumbs';

describe('beforeBreadcrumb', () => {
  it("drops the raw arguments of the crash reporter's console breadcrumbs", () => {
    // Shaped like a failed request's error, whose config carries the authorization header; logging
    // it would put the token in the raw arguments.
    const failure = { config: { headers: { Authorization: 'Bearer secret-access' } } };
    const cleaned = beforeBreadcrumb({
      category: 'console',
      level: 'error',
      message: 'Request failed',
      data: { arguments: ['Request failed', failure], logger: 'console' },
    });
    expect(cleaned).toEqual({
      category: 'console',
      level: 'error',
      message: 'Request failed',
      data: { logger: 'console' },
    });
    expect(JSON.stringify(cleaned)).not.toContain('secret-access');
  });

  // Applies to the test above as well, since a hook covers its whole describe block wherever it
  // stands.
  beforeEach(() => {
    jest.spyOn(buildConfiguration, 'connectivityCheckUrl').mockReturnValue('https://check.test/');
  });

  // Scheme and host match in either letter case, and neither the changing query of a connectivity
  // check nor the port on localhost prevents the match.
  it.each([
    'https://check.test/generate_204?_=1700000000000',
    'HTTPS://CHECK.TEST/generate_204',
    'http://localhost:8081/symbolicate',
    'HTTP://LOCALHOST/status',
  ])('drops the request breadcrumb of %s', (url) => {
    expect(beforeBreadcrumb({ category: 'xhr', data: { method: 'HEAD', url } })).toBeNull();
  });

  it.each<[string, Breadcrumb]>([
    ['a backend request', { category: 'xhr', data: { url: 'https://api.example.test/products' } }],
    ['a request without URL', { category: 'xhr', data: { method: 'GET' } }],
    ['an xhr breadcrumb without data', { category: 'xhr' }],
    ['a relative URL', { category: 'xhr', data: { url: '/selfcare-bff/config' } }],
    ['an empty URL', { category: 'xhr', data: { url: '' } }],
    [
      'a look-alike host',
      { category: 'xhr', data: { url: 'https://check.test.evil.test/generate_204' } },
    ],
    ['the check host in plain http', { category: 'xhr', data: { url: 'http://check.test/' } }],
    [
      'another request to the check host',
      { category: 'xhr', data: { url: 'https://check.test/selfcare-bff/v1/config' } },
    ],
    ['another category', { category: 'fetch', data: { url: 'https://check.test/generate_204' } }],
  ])('passes %s unchanged', (_, breadcrumb) => {
    // Checks identity, not equality: a breadcrumb with nothing to remove comes back as the same
    // object.
    expect(beforeBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });

  it('drops no check request when the build names no check host', () => {
    jest.spyOn(buildConfiguration, 'connectivityCheckUrl').mockReturnValue(undefined);
    const breadcrumb = { category: 'xhr', data: { url: 'https://check.test/generate_204' } };
    expect(beforeBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });

  it('takes query and fragment off request and navigation addresses', () => {
    expect(
      beforeBreadcrumb({
        category: 'fetch',
        data: { method: 'POST', url: 'https://id.example.test/auth/v1/token?code=abc#x' },
      }),
    ).toEqual({
      category: 'fetch',
      data: { method: 'POST', url: 'https://id.example.test/auth/v1/token' },
    });
    expect(
      beforeBreadcrumb({
        category: 'navigation',
        data: { from: '/login?state=s', to: 'https://app.example.test/home#token=t' },
      }),
    ).toEqual({
      category: 'navigation',
      data: { from: '/login', to: 'https://app.example.test/home' },
    });
  });

  // Data is kept by an allowed list, so an unknown key such as target disappears. Here "to" is an
  // object with route parameters and goes as well, although a text address under that key is kept,
  // cut, in the test above. The user and password leave the url together with its query.
  it('keeps only breadcrumb data known to be safe', () => {
    expect(
      beforeBreadcrumb({
        category: 'touch',
        data: {
          path: [{ name: 'ContactRow', label: 'Sanne de Vries' }],
          target: 'ContactRow',
          status_code: 200,
          to: { name: 'PROFILE', params: { phoneNumber: '0612345678' } },
          url: 'https://user:pw@api.example.test/a?b=1',
        },
      }),
    ).toEqual({
      category: 'touch',
      data: { status_code: 200, url: 'https://api.example.test/a' },
    });
  });

  it('takes queries off addresses inside a message', () => {
    expect(
      beforeBreadcrumb({ category: 'console', message: 'open https://x.example.test/a?sid=1 now' }),
    ).toEqual({ category: 'console', message: 'open https://x.example.test/a now' });
  });
});

// A query runs up to a space or a closing quote. That is why the second row loses its full stop
// along with "a,b", and why the JSON row is still valid JSON afterwards. A question mark that
// follows an ordinary word, as in "Why? Because.", is left alone.
describe('stripUrlQueries', () => {
  it.each([
    ['GET /v1/pay/PAY-1?token=t failed', 'GET /v1/pay/PAY-1 failed'],
    ['at v1/products?sc_service_types=a,b.', 'at v1/products'],
    ['{"url":"/login?state=s#x"}', '{"url":"/login"}'],
    ['see https://u:p@x.test:8443/a/b?c=1#d now', 'see https://x.test:8443/a/b now'],
    ['at /0/products/0/brand, /1/urls', 'at /0/products/0/brand, /1/urls'],
    ['Why? Because.', 'Why? Because.'],
  ])('turns %p into %p', (text, stripped) => {
    expect(stripUrlQueries(text)).toBe(stripped);
  });
});

// Cuts at the first question mark or hash, so "?only=query" leaves an empty text. Input that is no
// address comes back as it was instead of throwing.
describe('stripUrlQuery', () => {
  it.each([
    ['https://api.example.test/a?b=1#c', 'https://api.example.test/a'],
    ['/relative#frag', '/relative'],
    ['?only=query', ''],
    ['', ''],
    ['not a url', 'not a url'],
  ])('turns %p into %p', (url, stripped) => {
    expect(stripUrlQuery(url)).toBe(stripped);
  });
});
