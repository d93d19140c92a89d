import type { RouteProp } from '@react-navigation/native';

import { VontaWebview } from '../../components/VontaWebview';
import type { ClearCacheEventLike } from '../../protocol/controller';
import { useRouteLink } from '../routeGuard';

/** The route parameters of "Webview.WEBVIEW.DETAIL"; `openUrl` hands its link record as they are. */
export interface WebviewScreenProps {
  url: string;
  /** "bootstrap" gives the page the session data; every other value is a default page. */
  type?: string;
  testID?: string;
  clearCacheEvent?: ClearCacheEventLike;
}

/** The modal web view screen: the route's page in `VontaWebview`. */
export function WebviewScreen({
  route,
}: {
  route: RouteProp<{ webview: WebviewScreenProps | undefined }, 'webview'>;
}) {
  const allowed = useRouteLink(route.params);
  // A route without its parameters has no page to show.
  if (!route.params || !allowed) return null;
  const { url, type, testID, clearCacheEvent } = route.params;
  return <VontaWebview url={url} type={type} testID={testID} clearCacheEvent={clearCacheEvent} />;
}
