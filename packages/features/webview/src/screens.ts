import { WEBVIEW_ROUTES } from './constants';
import { PdfScreen } from './screens/PdfScreen';
import { WebviewScreen } from './screens/WebviewScreen';

/** The web view's screens as the navigators register them. */
export const webviewScreenProps = {
  name: WEBVIEW_ROUTES.WEBVIEW,
  component: WebviewScreen,
} as const;
export const pdfScreenProps = { name: WEBVIEW_ROUTES.PDF, component: PdfScreen } as const;
