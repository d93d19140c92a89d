import { createContext, useContext, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentViewerProps {
  url: string;
  /** Sent with the download. */
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  /** The local file of the loaded document. */
  onLoadComplete: (filePath: string) => void;
  onError: (error: unknown) => void;
}

export interface DocumentShareRequest {
  /** The viewer's local copy. */
  filePath: string;
  title: string;
  /** The document's own name, for a download. */
  fileName: string;
}

/** The document viewer and the share sheet, which the app hands to the invoice screen. */
export interface DocumentParts {
  PdfViewer: ComponentType<DocumentViewerProps>;
  shareDocument: (request: DocumentShareRequest) => Promise<void>;
  /** The name the document is saved or shared under. */
  documentFileName: (url: string) => string;
}

export const DocumentPartsContext = createContext<DocumentParts | null>(null);

export function useDocumentParts(): DocumentParts {
  const parts = useContext(DocumentPartsContext);
  if (!parts) {
    throw new Error(
      "Document parts cannot be null, please add 'DocumentPartsContext' to the root component.",
    );
  }
  return parts;
}
