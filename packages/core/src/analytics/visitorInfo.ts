import { analyticsPlatform } from '../platform/analytics';

/** Asks the identity extension to add the visitor identifiers to a web page address. */
export function appendVisitorInfoForURL(url: string): Promise<string> {
  return analyticsPlatform.appendVisitorInfoForURL(url);
}
