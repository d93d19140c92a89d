import { DocumentPartsContext, InvoiceScreenContainer } from '@selfora/feature-profile';
import { documentFileName, PdfViewer, shareDocument } from '@selfora/feature-webview';
import type { ComponentProps } from 'react';

const DOCUMENT_PARTS = { PdfViewer, shareDocument, documentFileName };

/** The invoice document, with the web view feature's PDF viewer and sharing. */
export function InvoiceRoute(props: ComponentProps<typeof InvoiceScreenContainer>) {
  return (
    <DocumentPartsContext.Provider value={DOCUMENT_PARTS}>
      <InvoiceScreenContainer {...props} />
    </DocumentPartsContext.Provider>
  );
}
