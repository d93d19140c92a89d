import { AnalyticsService } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import * as Sharing from 'expo-sharing';

import { PdfScreenComponent } from './PdfScreenComponent';
import { documentFileName } from './shareTypes';

// The mock returns a promise because `shareDocument` awaits it; no real share sheet opens.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const URL = 'https://mijn.vonta.nl/documents/invoices/INV-2001-1012.pdf';
/**
 * A function rather than a stored element, since the viewer is unmounted on failure and a retry
 * mounts another.
 */
const viewer = () => screen.getByTestId('react-native-pdf');

function renderPdf() {
  const onClose = jest.fn();
  renderWithProviders(<PdfScreenComponent url={URL} onClose={onClose} />, { language: 'nl' });
  return { onClose };
}

describe('PdfScreenComponent', () => {
  it('downloads the document anew without the cache, under a header without history buttons', () => {
    const { onClose } = renderPdf();
    expect(viewer().props.source).toEqual({ uri: URL, cache: false });
    expect(viewer().props.trustAllCerts).toBe(false);
    expect(screen.queryByTestId('WEBVIEW.GOBACK')).toBeNull();
    expect(screen.queryByTestId('WEBVIEW.GOFORWARD')).toBeNull();
    fireEvent.press(screen.getByTestId('WEBVIEW.CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shares only once the document has loaded, by its local file', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    renderPdf();
    expect(screen.getByTestId('WEBVIEW.PDF_SHARE_BUTTON')).toBeDisabled();
    fireEvent.press(screen.getByTestId('WEBVIEW.PDF_SHARE_BUTTON'));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    fireEvent(viewer(), 'loadComplete', 2, '/data/cache/INV-2001-1012.pdf');
    fireEvent.press(screen.getByTestId('WEBVIEW.PDF_SHARE_BUTTON'));
    // Lets the promise chain started by the press settle before the assertions.
    await act(async () => undefined);

    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/INV-2001-1012.pdf', {
      dialogTitle: 'Document delen',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    // Two presses were made, but one call is expected: the press on the disabled button must not
    // be tracked either.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'main:webviewpdf:share:button', remainsInApp: true }),
    );
  });

  it('shows the failure block for a document that cannot be downloaded; retry draws it again', () => {
    renderPdf();
    fireEvent(viewer(), 'error', new Error('404'));
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
    expect(screen.getByText('Het laden is helaas niet gelukt.')).toBeTruthy();
    expect(screen.getByTestId('WEBVIEW.PDF_SHARE_BUTTON')).toBeDisabled();

    fireEvent.press(screen.getByTestId('WEBVIEW.PDF_RETRY_BUTTON'));
    expect(viewer().props.source).toEqual({ uri: URL, cache: false });
  });
});

// Names are decoded first, then each run of characters outside word characters, dot and hyphen
// becomes one underscore: `2024%2010` turns into `2024 10`, then `2024_10`, and gains `.pdf`. The
// last row decodes to `../..` and becomes `.._..`; as only dots and underscores remain, the plain
// name is used.
describe('documentFileName', () => {
  it.each([
    [URL, 'INV-2001-1012.pdf'],
    ['https://mijn.vonta.nl/factuur/2024%2010?download=1', '2024_10.pdf'],
    ['https://mijn.vonta.nl/', 'document.pdf'],
    ['https://mijn.vonta.nl/..%2F..', 'document.pdf'],
  ])('names %s %s', (url, name) => {
    expect(documentFileName(url)).toBe(name);
  });
});
