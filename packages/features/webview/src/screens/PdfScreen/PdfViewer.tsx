import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './viewerTypes';

/** The phone's PDF viewer: a plain download each time it is drawn, pages one under the other. */
export function PdfViewer({ url, style, onLoadComplete, onError }: PdfViewerProps) {
  return (
    <Pdf
      style={style}
      source={{ uri: url, cache: false }}
      // The library would accept any certificate by default.
      trustAllCerts={false}
      horizontal={false}
      onLoadComplete={(_pages, filePath) => onLoadComplete(filePath)}
      onError={onError}
    />
  );
}
