/** Header names of the identity and session calls. */
export const HEADERS = {
  XSECRET: 'x-secret',
  /** The scheme word of the Authorization header. */
  BEARER: 'Bearer',
  CSRF_SESSION: 'Csrf-session-key',
} as const;

/** Where a default cookie goes: the https origin of a web domain, and the domain for all its hosts. */
export interface CookieDomain {
  url: string;
  domain: string;
}

// The provider's main web domain and the open-web subdomain that serves the public website.
export const VONTA_COOKIE = 'https://vonta.example';
export const VONTA_COOKIE_DOMAIN = '.vonta.example';
export const VONTACOM_COOKIE = 'https://www.vonta.example';
export const VONTACOM_COOKIE_DOMAIN = '.www.vonta.example';

export const VontaCookieDomain: CookieDomain = { url: VONTA_COOKIE, domain: VONTA_COOKIE_DOMAIN };
export const VontaComCookieDomain: CookieDomain = {
  url: VONTACOM_COOKIE,
  domain: VONTACOM_COOKIE_DOMAIN,
};
