import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  url: string;
  /** Sent with the download, such as the bearer token of a backend document. */
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  /** The local file of the loaded document. */
  onLoadComplete: (filePath: string) => void;
  onError: (error: unknown) => void;
}
