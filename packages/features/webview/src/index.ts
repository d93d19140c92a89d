export { TEST_IDS, WEBVIEW_ROUTES, WEBVIEW_TYPE } from './constants';
export { ANALYTICS_ACTIONS, ANALYTICS_HEADER_ACTIONS, ANALYTICS_ROUTES } from './analytics';
export { webviewScreenProps, pdfScreenProps } from './screens';
export { WebviewScreen, type WebviewScreenProps } from './screens/webviewScreen';
export { PdfScreen, type PdfScreenParams } from './screens/pdfScreen';
// The document viewer and its sharing, which the app hands to other features' screens.
export { PdfViewer } from './screens/pdfScreen/PdfViewer';
export type { PdfViewerProps } from './screens/pdfScreen/viewerTypes';
export { shareDocument } from './screens/pdfScreen/share';
export { documentFileName, type ShareRequest } from './screens/pdfScreen/shareTypes';
export { VontaWebview, type VontaWebviewProps } from './components/VontaWebview';
export { useWebview, webviewCookieProps } from './hooks/useWebview';
export { buildWebviewUrl } from './url/buildWebviewUrl';
export type { LoadRequest } from './bridge/types';
export type { ClearCacheEventLike } from './protocol/controller';
