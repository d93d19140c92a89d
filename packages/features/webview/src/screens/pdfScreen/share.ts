import * as Sharing from 'expo-sharing';

import type { ShareRequest } from './shareTypes';

/** Opens the share sheet for the loaded document; cancelling it is no failure. */
export async function shareDocument({ filePath, title }: ShareRequest): Promise<void> {
  const address = filePath.startsWith('file://') ? filePath : `file://${filePath}`;
  // The library hands other apps the file through its own content provider.
  await Sharing.shareAsync(address, {
    dialogTitle: title,
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
  });
}
