/*
 * Tables of addresses go through the policy functions. The first judges every address twice, under
 * a policy that insists on https and one that doesn't, so a row shows where phone and web part.
 * The rest covers what may open outside the app and what a log line keeps.
 */
import { addressForLog, isAllowedAddress, isExternalAddress, type OriginPolicy } from './addresses';

/**
 * Two listed origins are plain http, so `httpsOnly` has something to decide: the loopback host
 * passes, the other is refused.
 */
const phone: OriginPolicy = {
  allowedOrigins: ['https://mijn.vonta.nl', 'http://127.0.0.1:8787', 'http://mijn.test.vonta.nl'],
  httpsOnly: true,
};
const web: OriginPolicy = { ...phone, httpsOnly: false };

describe('the page address policy', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['an allowed https page', 'https://mijn.vonta.nl/profiel?x=1', true, true],
    ['the demo backend on the loopback address', 'http://127.0.0.1:8787/site/wifi', true, true],
    ['a plain http origin on the list', 'http://mijn.test.vonta.nl/', false, true],
    ['a look-alike host', 'https://mijn.vonta.nl.evil.example/', false, false],
    ['another port', 'https://mijn.vonta.nl:8443/', false, false],
    ['a credentials trick', 'https://mijn.vonta.nl@evil.example/', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a data address', 'data:text/html,<p>', false, false],
    ['a relative path', '/profiel', false, false],
    ['no address', undefined, false, false],
  ])('%s: on a phone %p, on the web %p', (_, address, onPhone, onWeb) => {
    // The whole origin must match. In the credentials row the part before "@" is user information,
    // so the host is evil.example.
    expect(isAllowedAddress(address, phone)).toBe(onPhone);
    expect(isAllowedAddress(address, web)).toBe(onWeb);
  });

  it.each<[unknown, boolean]>([
    ['https://www.vonta.nl/winkel', true],
    ['tel:+31201234567', true],
    ['mailto:klantenservice@vonta.nl', true],
    ['http://www.vonta.nl/winkel', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens %p outside the app: %p', (address, allowed) => {
    expect(isExternalAddress(address)).toBe(allowed);
  });

  it('logs an address without its query or fragment', () => {
    expect(addressForLog('https://mijn.vonta.nl/profiel?sessionid=abc#x')).toBe(
      'https://mijn.vonta.nl/profiel',
    );
    // Without a host just the scheme is kept, which leaves the phone number out.
    expect(addressForLog('tel:+31201234567')).toBe('tel:');
  });
});
