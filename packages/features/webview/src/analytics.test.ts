/*
 * Pins the finished analytics labels and page names as literal strings, so a changed translation
 * or label helper shows up here as a failure.
 */
import { ANALYTICS_ACTIONS, ANALYTICS_HEADER_ACTIONS, ANALYTICS_ROUTES } from './analytics';

describe('the web view analytics tables', () => {
  it.each([
    ['WEBVIEW_PDF_RETRY', 'main:webviewpdf:probeeropnieuw:button'],
    ['WEBVIEW_PDF_SHARE', 'main:webviewpdf:share:button'],
    ['WEBVIEW_CLOSE', 'main:webview:close:button'],
    ['WEBVIEW_GOFORWARD', 'main:webview:goforward:button'],
    ['WEBVIEW_GOBACK', 'main:webview:goback:button'],
    ['WEBVIEW_RETRY', 'main:webview:probeeropnieuw:button'],
  ] as const)('labels %s "%s"', (key, label) => {
    // The expected label differs from the table's input: 'main:webview pdf:share' comes out
    // without its space and with ':button' added.
    expect(ANALYTICS_ACTIONS[key]).toEqual({ label, remainsInApp: true });
  });

  it('names the pages and gives the header its default actions', () => {
    expect(ANALYTICS_ROUTES).toEqual({
      'Webview.WEBVIEW.OVERVIEW': 'webview.overview',
      'Webview.WEBVIEW.DETAIL': 'webview',
      'Webview.PDF.DETAIL': 'webview.pdf',
    });
    // toBe asks for the very same record, not an equal copy.
    expect(ANALYTICS_HEADER_ACTIONS.CLOSE_BUTTON_ANALYTICS_ACTION).toBe(
      ANALYTICS_ACTIONS.WEBVIEW_CLOSE,
    );
  });
});
