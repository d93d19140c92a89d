/*
 * Checks how a named cookie is read from a response's Set-Cookie headers, and which cookies the
 * writing functions leave in the jar. The reading cases are a table of responses with their
 * expected values. The writing cases share one cookie jar and one registered store, both reset
 * before each test. The default cookies take language and theme from that store, so a test that
 * wipes the session must create the store first; the session cookies depend only on the arguments
 * passed in.
 */
import { unregisterAppStore } from '@selfora/core';

import { createAppStore } from '../store/AppStore';
import {
  configurationOf,
  cookieJar,
  cookieTexts,
  settle,
  TEST_KEYS,
  type TestKeys,
} from './__tests__/helpers';
import { clearSessionCookies, getCookieValue, setSessionCookies } from './cookies';

/**
 * The smallest response that getCookieValue can read, with one Set-Cookie entry for each argument.
 */
const withCookies = (...setCookie: string[]) => ({ headers: { 'set-cookie': setCookie } });

describe('getCookieValue', () => {
  // In the joined text the comma after "Wed" belongs to a date, so splitting at every comma would
  // cut the first cookie in two. Only the comma before "sessionid" separates cookies.
  it.each([
    ['a session id with its attributes', withCookies('sessionid=abc; Path=/; HttpOnly'), 'abc'],
    ['no Set-Cookie header', { headers: {} }, ''],
    ['another cookie only', withCookies('other=1'), ''],
    ['the name twice: the last counts', withCookies('sessionid=old', 'sessionid=new'), 'new'],
    ['a percent-encoded value', withCookies('sessionid=a%2Bb%3D'), 'a+b='],
    [
      'headers joined into one text',
      withCookies('a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT, sessionid=joined; HttpOnly'),
      'joined',
    ],
    ['a header named in another case', { headers: { 'Set-Cookie': 'sessionid=x' } }, 'x'],
  ])('reads %s', (_, response, expected) => {
    expect(getCookieValue(response, 'sessionid')).toBe(expected);
  });

  it('gives the fallback for a missing cookie', () => {
    expect(getCookieValue({ headers: {} }, 'sessionid', 'none')).toBe('none');
  });
});

describe('the web-view cookies', () => {
  beforeEach(async () => {
    // A store or cookie left by one test would otherwise carry over into the next.
    unregisterAppStore();
    await cookieJar().clearAll();
  });

  async function rootWith(language: 'nl' | 'en', theme: 'light' | 'dark') {
    const root = createAppStore();
    // The stored preferences are read first; ours come after.
    await settle();
    root.preferencesStore.language.setUserLanguagePreference(language);
    root.preferencesStore.appTheme.setUserThemePreference(theme);
    return root;
  }

  it.each<[string, TestKeys, string[]]>([
    [
      'both secrets',
      {},
      ['x-secret=api-secret@vonta.example', 'x-secret=site-secret@www.vonta.example'],
    ],
    ['the API secret only', { vontacomSecret: undefined }, ['x-secret=api-secret@vonta.example']],
    ['no secret', { apiSecret: undefined, vontacomSecret: undefined }, []],
  ])('leave exactly the default cookies after a wipe, with %s', async (_, keys, secrets) => {
    await rootWith('nl', 'dark');
    const configuration = configurationOf({ ...TEST_KEYS, ...keys });
    // The session cookies are written first to give the wipe something to remove. Without them the
    // exact list below would match even if nothing were cleared.
    await setSessionCookies(
      { accessToken: 'at', sessionId: 'sid', csrfToken: 'ct' },
      configuration,
    );
    await clearSessionCookies(configuration);
    // The texts read name=value@domain, in the order of writing: secrets first, then the app
    // cookies. The same cookie name carries a different secret for each domain.
    expect(cookieTexts()).toEqual([
      ...secrets,
      'selforaapp=1@vonta.example',
      'selforaapp_locale=nl@vonta.example',
      'selforaapp_colorscheme=dark@vonta.example',
    ]);
    // A cookie set with a domain is not host-only, so the subdomains receive it as well.
    expect(
      cookieJar()
        .list()
        .every((cookie) => cookie.secure && !cookie.hostOnly),
    ).toBe(true);
  });

  it('write the language and theme of the moment', async () => {
    await rootWith('en', 'light');
    await clearSessionCookies(configurationOf(TEST_KEYS));
    expect(cookieTexts()).toEqual(
      expect.arrayContaining([
        'selforaapp_locale=en@vonta.example',
        'selforaapp_colorscheme=light@vonta.example',
      ]),
    );
  });

  it('write the four session cookies for the identity and profile hosts', async () => {
    await setSessionCookies(
      { accessToken: 'at', sessionId: 'sid', csrfToken: 'ct' },
      configurationOf(TEST_KEYS),
    );
    // The same CSRF token is written under two names: "csrf-token" with a hyphen for the identity
    // host, "csrf_token" with an underscore for the profile host. The session id is the one cookie
    // written as HttpOnly, out of reach of page scripts.
    expect(cookieJar().list()).toEqual([
      expect.objectContaining({
        name: 'csrf-token',
        value: 'ct',
        domain: 'id.vonta.example',
        secure: true,
        httpOnly: false,
      }),
      expect.objectContaining({
        name: 'sessionid',
        value: 'sid',
        domain: 'id.vonta.example',
        secure: true,
        httpOnly: true,
      }),
      expect.objectContaining({
        name: 'access_token',
        value: 'at',
        domain: 'mijn.vonta.example',
        secure: true,
      }),
      expect.objectContaining({
        name: 'csrf_token',
        value: 'ct',
        domain: 'mijn.vonta.example',
        secure: true,
      }),
    ]);
  });

  it('write nothing without a session', async () => {
    // An undefined session returns before any address is read from the configuration.
    await setSessionCookies(undefined, configurationOf(TEST_KEYS));
    expect(cookieJar().list()).toEqual([]);
  });
});
