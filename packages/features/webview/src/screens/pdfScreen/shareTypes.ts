export interface ShareRequest {
  /** The viewer's local copy of the document. */
  filePath: string;
  /** The share sheet's title. */
  title: string;
  /** The document's own name, for a download. */
  fileName: string;
}

/** The last part of the document's address, or a plain name when it has none. */
export function documentFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const name = decodeSafely(path.slice(path.lastIndexOf('/') + 1));
  const clean = name.replace(/[^\w.-]+/g, '_');
  if (clean === '' || /^[._]+$/.test(clean)) return 'document.pdf';
  return clean.toLowerCase().endsWith('.pdf') ? clean : `${clean}.pdf`;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
