import { useNavigation, type RouteProp } from '@react-navigation/native';
import { parseAddress } from '@selfora/core';
import { useMemo } from 'react';

import { WEBVIEW_TYPE } from '../../constants';
import { useRouteLink } from '../routeGuard';

import { PdfScreenComponent } from './PdfScreenComponent';

export interface PdfScreenParams {
  url: string;
}

/** The route screen of "Webview.PDF.DETAIL"; closing goes back in its own navigator. */
export function PdfScreen({ route }: { route: RouteProp<{ pdf: PdfScreenParams }, 'pdf'> }) {
  const navigation = useNavigation();
  // A document shows from the self-service origins only, as a page would.
  const link = useMemo(
    () => ({ url: route.params.url, type: WEBVIEW_TYPE.Default }),
    [route.params.url],
  );
  const allowed = useRouteLink(link);
  // The viewer gets the address as checked, not the text around it.
  const url = parseAddress(route.params.url)?.href;
  if (!allowed || url === undefined) return null;
  return <PdfScreenComponent url={url} onClose={() => navigation.goBack()} />;
}
