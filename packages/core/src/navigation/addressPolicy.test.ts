import { URL as EngineURL } from 'node:url';

import { LOOPBACK, PHONE_POLICY, SELF_SERVICE, TRICKY_ADDRESSES } from '@test/trickyAddresses';

import { BUILD_ENVIRONMENT } from '../config';
import {
  addressForLog,
  decideLink,
  isAllowedAddress,
  isBackendAddress,
  isExternalAddress,
  parseAddress,
  selfServicePolicy,
} from './addressPolicy';

const engineParse = (address: string) => {
  try {
    return new EngineURL(address);
  } catch {
    return undefined;
  }
};

describe('the address policy', () => {
  it.each(TRICKY_ADDRESSES)('$address: in the app $inApp, outside $external', (tricky) => {
    expect(isAllowedAddress(tricky.address, PHONE_POLICY)).toBe(tricky.inApp);
    expect(isExternalAddress(tricky.address)).toBe(tricky.external);
    expect(decideLink({ type: 'in_app', url: tricky.address }, PHONE_POLICY)).toBe(
      tricky.inApp ? 'webview' : 'refuse',
    );
    expect(decideLink({ type: 'external', url: tricky.address }, PHONE_POLICY)).toBe(
      tricky.external ? 'external' : 'refuse',
    );
  });

  // What passes must be what the engine loads: the WHATWG parser of the browser engines makes
  // the same page of the raw text and of the address the app goes on with.
  it.each(TRICKY_ADDRESSES.filter((tricky) => tricky.inApp || tricky.external))(
    '$address loads where the engine would take it',
    ({ address, inApp }) => {
      const href = parseAddress(address)?.href as string;
      const engine = engineParse(address);
      expect(engine?.href).toBe(href);
      expect(engineParse(href)?.href).toBe(href);
      if (inApp) expect(PHONE_POLICY.allowedOrigins).toContain(engine?.origin);
    },
  );

  it.each<[string, boolean, boolean, boolean]>([
    [`${SELF_SERVICE}/x`, true, true, true],
    [`${LOOPBACK}/x`, true, true, false],
    ['http://mijn.test.vonta.example/x', true, false, false],
  ])(
    '%s: on the web %p, on a development phone %p, on a release phone %p',
    (address, ...expected) => {
      const configuration = (environment: BUILD_ENVIRONMENT) => ({
        selfServiceOrigins: () => [
          SELF_SERVICE,
          `${LOOPBACK}/`,
          'http://mijn.test.vonta.example',
          '/',
        ],
        currentEnvironment: () => environment,
      });
      const policies = [
        selfServicePolicy(configuration(BUILD_ENVIRONMENT.production), 'web'),
        selfServicePolicy(configuration(BUILD_ENVIRONMENT.development), 'ios'),
        selfServicePolicy(configuration(BUILD_ENVIRONMENT.production), 'android'),
      ];
      expect(policies.map((policy) => isAllowedAddress(address, policy))).toEqual(expected);
    },
  );

  it.each<[unknown, string | undefined, boolean]>([
    ['https://api.vonta.example/invoices/1.pdf', 'https://api.vonta.example/selfcare-bff', true],
    ['HTTPS://API.vonta.example:443/x', 'https://api.vonta.example', true],
    ['https://api.vonta.example.evil.example/x', 'https://api.vonta.example', false],
    ['https://x@api.vonta.example/x', 'https://api.vonta.example', false],
    ['http://api.vonta.example/x', 'https://api.vonta.example', false],
    ['https://api.vonta.example/x', undefined, false],
    [undefined, 'https://api.vonta.example', false],
  ])('%p is on the backend %p: %p', (address, apiUrl, expected) => {
    expect(isBackendAddress(address, apiUrl)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [`${SELF_SERVICE}/profiel?sessionid=abc#x`, `${SELF_SERVICE}/profiel`],
    ['sms:+31612345678?body=hoi', 'sms:'],
    ['https://a:secret@evil.example/', '(no valid address)'],
    [42, '(no valid address)'],
  ])('logs %p as %p', (address, logged) => {
    expect(addressForLog(address)).toBe(logged);
  });
});
