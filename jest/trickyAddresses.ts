import type { OriginPolicy } from '@selfora/core';

/** The self-service origins the tricky addresses are judged against. */
export const SELF_SERVICE = 'https://mijn.vonta.example';
export const LOOPBACK = 'http://127.0.0.1:8787';

/** A phone in a development build: https pages, and the demo backend on the loopback address. */
export const PHONE_POLICY: OriginPolicy = {
  allowedOrigins: [SELF_SERVICE, LOOPBACK],
  httpsOnly: true,
  loopbackAllowed: true,
};

export interface TrickyAddress {
  address: string;
  /** Opens in the in-app web view on a phone. */
  inApp: boolean;
  /** Opens outside the app as an "external" link. */
  external: boolean;
}

const row = (address: string, inApp: boolean, external: boolean): TrickyAddress => ({
  address,
  inApp,
  external,
});

/** Addresses that try to pass for a self-service page, or to leave it, and what each may do. */
export const TRICKY_ADDRESSES: readonly TrickyAddress[] = [
  row(`${SELF_SERVICE}/facturen?x=1#top`, true, true),
  row('https://a@evil.example/', false, false),
  row(`${SELF_SERVICE}@evil.example/`, false, false),
  row(`https://mijn.vonta.example:pw@mijn.vonta.example/`, false, false),
  row('//evil.example/facturen', false, false),
  row('/facturen', false, false),
  row('javascript:alert(document.cookie)', false, false),
  row('JavaScript:alert(1)', false, false),
  row('data:text/html,<p>hi</p>', false, false),
  row('file:///etc/hosts', false, false),
  row(`blob:${SELF_SERVICE}/5b1f`, false, false),
  row('HTTPS://MIJN.Vonta.EXAMPLE/facturen', true, true),
  row(`  ${SELF_SERVICE}/facturen\t\n `, true, true),
  row(`${SELF_SERVICE}/facturen\u0000`, true, true),
  row(`\u0001${SELF_SERVICE}/facturen\u001f`, true, true),
  row(`${SELF_SERVICE}/fact\nuren`, true, true),
  row('https://mïjn.vonta.example/', false, false),
  row('https://ｍｉｊｎ.vonta.example/', false, false),
  row('https://xn--mjn-tla.vonta.example/', false, true),
  row(`${SELF_SERVICE}:443/facturen`, true, true),
  row(`${SELF_SERVICE}:8443/facturen`, false, true),
  row(`${LOOPBACK}/site/wifi`, true, false),
  row('http://127.0.0.1:8788/site/wifi', false, false),
  row('http://127.0.0.1.evil.example:8787/', false, false),
  row('http://mijn.vonta.example/facturen', false, false),
  row('https:\\\\mijn.vonta.example\\facturen', true, true),
  row('https:\\\\evil.example\\facturen', false, true),
  row('https://mijn.vonta.example%2eevil.example/', false, true),
  row('https://mijn.vonta.example%2e/', false, true),
  row('https://evil.example%2f.mijn.vonta.example/', false, false),
  row(`${SELF_SERVICE}/%2e%2e/%2f%2fevil.example`, true, true),
  row('https:?q=1', false, false),
  row('tel:+31201234567', false, true),
  row('mailto:klantenservice@vonta.example', false, true),
  row('intent://scan/#Intent;scheme=zxing;end', false, false),
  row('', false, false),
];
