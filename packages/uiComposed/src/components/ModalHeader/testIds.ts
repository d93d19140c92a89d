/** The test ids a caller hands the header. */
export interface ModalHeaderTestIds {
  WEBVIEW_CLOSE: string;
  WEBVIEW_GOBACK: string;
  WEBVIEW_GOFORWARD: string;
}
