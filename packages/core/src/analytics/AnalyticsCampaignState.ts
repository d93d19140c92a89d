import { stripAddress } from '../logging/urlScrub';
import type { AnalyticsStateRecord } from './types';

const CAMPAIGN_PARAMETERS = ['campaignid', 'cid'];

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The link's query parameters by name; a later one of the same name wins. */
function queryOf(link: string): Map<string, string | undefined> {
  const parameters = new Map<string, string | undefined>();
  const start = link.indexOf('?');
  if (start === -1) return parameters;
  const end = link.indexOf('#', start);
  const query = link.slice(start + 1, end === -1 ? undefined : end);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq === -1 ? pair : pair.slice(0, eq));
    parameters.set(name, eq === -1 ? undefined : decode(pair.slice(eq + 1)));
  }
  return parameters;
}

/**
 * The page state of a link that opened the app, with its campaign id when it carries one. The
 * link is sent without its query and fragment, which can hold one-off tokens.
 */
export class AnalyticsCampaignState implements AnalyticsStateRecord {
  readonly deeplinkUrl: string;
  readonly pageIdentifier: string;
  readonly campaign?: string;

  constructor(deeplinkUrl: string, pageIdentifier: string) {
    this.deeplinkUrl = stripAddress(deeplinkUrl);
    this.pageIdentifier = pageIdentifier;
    const query = queryOf(deeplinkUrl);
    // In alphabetical order, so "cid" wins over "campaignid".
    for (const name of [...query.keys()].sort()) {
      const value = query.get(name);
      if (CAMPAIGN_PARAMETERS.includes(name) && value) this.campaign = value;
    }
  }
}
