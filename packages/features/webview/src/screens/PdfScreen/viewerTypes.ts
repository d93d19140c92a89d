import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The local file of the loaded document. */
  onLoadComplete: (filePath: string) => void;
  onError: (error: unknown) => void;
}
