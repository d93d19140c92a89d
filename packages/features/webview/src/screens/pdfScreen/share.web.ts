import type { ShareRequest } from './shareTypes';

/** The browser has no share sheet: the loaded document is downloaded under its own name. */
export function shareDocument({ filePath, fileName }: ShareRequest): Promise<void> {
  const link = document.createElement('a');
  link.href = filePath;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return Promise.resolve();
}
