import type { Breadcrumb } from '@sentry/react-native';

import { beforeBreadcrumb, stripUrlQuery } from './breadcrumbs';

describe('beforeBreadcrumb', () => {
  it.each([
    'https://clients3.google.com/generate_204?_=1700000000000',
    'https://clients3.google.com',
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
      { category: 'xhr', data: { url: 'https://clients3.google.com.evil.test/' } },
    ],
    [
      'the check host in plain http',
      { category: 'xhr', data: { url: 'http://clients3.google.com/' } },
    ],
    ['another category', { category: 'fetch', data: { url: 'https://clients3.google.com/' } }],
  ])('passes %s unchanged', (_, breadcrumb) => {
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

  it('takes queries off addresses inside a message', () => {
    expect(
      beforeBreadcrumb({ category: 'console', message: 'open https://x.example.test/a?sid=1 now' }),
    ).toEqual({ category: 'console', message: 'open https://x.example.test/a now' });
  });
});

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
