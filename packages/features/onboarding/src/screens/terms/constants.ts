import { buildConfiguration } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { UrlType } from '@selfora/data';

export interface TermsPart {
  title: TranslateKey;
  message: TranslateKey;
}

/** Parts 1 to 6 of the terms text; the privacy paragraph and part 7 follow them. */
export const termsPartKeys: readonly TermsPart[] = [
  { title: 'terms-content-part1-title', message: 'terms-content-part1-message' },
  { title: 'terms-content-part2-title', message: 'terms-content-part2-message' },
  { title: 'terms-content-part3-title', message: 'terms-content-part3-message' },
  { title: 'terms-content-part4-title', message: 'terms-content-part4-message' },
  { title: 'terms-content-part5-title', message: 'terms-content-part5-message' },
  { title: 'terms-content-part6-title', message: 'terms-content-part6-message' },
];

// The app maker's public web site, where a build names none of its own.
const MAKER_WEBSITE = 'https://www.selfora.example';
const PRIVACY_STATEMENT_PATH = '/algemeen/missie-en-privacy-statement/privacy-statement.htm';

const makerWebsite = (buildConfiguration.makerWebsiteUrl() ?? MAKER_WEBSITE).replace(/\/+$/, '');

export const privacyUrl = {
  type: UrlType.InApp,
  url: `${makerWebsite}${PRIVACY_STATEMENT_PATH}`,
} as const;
