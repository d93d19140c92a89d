import type { Link, UrlType } from './types';

const DAY = 24 * 60 * 60 * 1000;

/** Links of the demo point at the one origin, so that nothing leaves 127.0.0.1. */
export interface Links {
  /** A page of the provider's website. */
  site: (path: string, type?: UrlType) => Link;
  /** A self-service page that needs the session (opened as "bootstrap"). */
  profile: (path: string) => Link;
}

export function makeLinks(origin: string): Links {
  return {
    site: (path, type = 'in_app') => ({ value: `${origin}/site${path}`, type }),
    profile: (path) => ({ value: `${origin}/profile${path}`, type: 'bootstrap' }),
  };
}

/** The calendar day `days` from now (negative: ago), as YYYY-MM-DD. */
export function isoDay(now: number, days: number): string {
  return new Date(now + days * DAY).toISOString().slice(0, 10);
}

/** A moment `days` and `hours` from now, as a full ISO 8601 text. */
export function isoTime(now: number, days: number, hours = 0): string {
  return new Date(now + days * DAY + hours * 60 * 60 * 1000).toISOString();
}

/** 0612345678 -> 06 12 34 56 78; 0201234567 -> 020 123 4567. */
export function formatPhoneNumber(number: string): string {
  if (number.startsWith('06'))
    return number.replace(/^(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/, '$1 $2 $3 $4 $5');
  return number.replace(/^(\d{3})(\d{3})(\d{4})$/, '$1 $2 $3');
}
