import { decideLink, selfServicePolicy, useCoreNavigator, type CoreUrl } from '@selfora/core';
import { useEffect, useRef } from 'react';

/**
 * Whether the route's link may show in this screen, by the same decision as `openUrl`. Whatever
 * road led here, a link that may not is handed to `openUrl` once, which opens it outside the app
 * or refuses it with its error dialog, and the screen closes.
 */
export function useRouteLink(record: CoreUrl | undefined): boolean {
  const { openUrl } = useCoreNavigator();
  const allowed = record !== undefined && decideLink(record, selfServicePolicy()) === 'webview';
  const handed = useRef(false);
  useEffect(() => {
    if (allowed || handed.current) return;
    handed.current = true;
    openUrl(record ?? null, { placement: 'replace' });
  }, [allowed, openUrl, record]);
  return allowed;
}
