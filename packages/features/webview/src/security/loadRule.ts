import {
  addressForLog,
  isAllowedAddress,
  isExternalAddress,
  isHttpsAddress,
  logger,
  parseAddress,
  type OriginPolicy,
} from '@selfora/core';

import type { LoadRequest } from '../bridge/types';

/** What becomes of a load: shown in the view, opened outside the app, or not at all. */
export type LoadVerdict = 'load' | 'outside' | 'refuse';

const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The web view's own check of every load, the first one and every one after it. Pages of the
 * allowed origins load; a followed link to another https page (or a tel: or mailto: link)
 * leaves the app; anything else is refused. A frame inside an allowed page may show an https
 * page: it never reaches the bridge, which hears the main frame only.
 */
export function judgeLoad(request: LoadRequest, policy: OriginPolicy): LoadVerdict {
  const { url, isTopFrame } = request;
  if (BLANK_PAGES.has(url) || isAllowedAddress(url, policy)) return 'load';
  if (isTopFrame === false) return isHttpsAddress(url) ? 'load' : 'refuse';
  return isExternalAddress(url) ? 'outside' : 'refuse';
}

/** The request rule of a self-service web view: `openExternal` takes what leaves the app. */
export function selfServiceLoadRule(
  policy: () => OriginPolicy,
  openExternal: (url: string) => void,
  logName: string,
): (request: LoadRequest) => boolean {
  return (request) => {
    const verdict = judgeLoad(request, policy());
    if (verdict === 'load') return true;
    const href = parseAddress(request.url)?.href;
    if (verdict === 'outside' && href !== undefined) openExternal(href);
    else logger.error(logName, `Refused a page load: ${addressForLog(request.url)}`);
    return false;
  };
}
