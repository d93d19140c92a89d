import { WEBVIEW_ROUTES } from './constants';
import { PdfScreen } from './screens/pdfScreen';
import { WebviewScreen } from './screens/webviewScreen';

/** The web view's screens as the navigators register them. */
export const webviewScreenProps = {
  name: WEBVIEW_ROUTES.WEBVIEW,
  component: WebviewScreen,
} as const;
export const pdfScreenProps = { name: WEBVIEW_ROUTES.PDF, component: PdfScreen } as const;
