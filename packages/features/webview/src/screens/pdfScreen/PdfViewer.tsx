import { deleteAsync } from 'expo-file-system/legacy';
import { useEffect, useRef } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './viewerTypes';

/** Removes the viewer's downloaded copy; a file already gone is no failure. */
function removeDownload(path: string): void {
  const address = path.startsWith('file://') ? path : `file://${path}`;
  deleteAsync(address, { idempotent: true }).catch(() => undefined);
}

/**
 * The phone's PDF viewer: a plain download each time it is drawn, pages one under the other. The
 * downloaded copy is removed when the viewer goes, so no document stays behind on the device.
 */
export function PdfViewer({ url, headers, style, onLoadComplete, onError }: PdfViewerProps) {
  const download = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      if (download.current) removeDownload(download.current);
    },
    [],
  );
  return (
    <Pdf
      style={style}
      source={{ uri: url, cache: false, ...(headers ? { headers: { ...headers } } : {}) }}
      // The library would accept any certificate by default.
      trustAllCerts={false}
      horizontal={false}
      onLoadComplete={(_pages, filePath) => {
        download.current = filePath;
        onLoadComplete(filePath);
      }}
      onError={onError}
    />
  );
}
