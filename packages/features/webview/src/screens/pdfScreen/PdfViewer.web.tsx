import { useTheme } from '@selfora/ui';
import { createElement, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PdfViewerProps } from './viewerTypes';

/** The pdf.js worker, served from the app's own origin like every asset. */
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist');

let pdfjs: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= import('pdfjs-dist').then((library) => {
    library.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    return library;
  });
  return pdfjs;
}

const PAGE_GAP = 8;

/**
 * The browser's PDF viewer: pdf.js draws every page, one under the other, at the width of the
 * screen. The document is downloaded anew each time the viewer is drawn; the local copy it
 * reports is an object address of the downloaded bytes.
 */
export function PdfViewer({ url, headers, style, onLoadComplete, onError }: PdfViewerProps) {
  const [theme] = useTheme();
  const pages = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onLoadComplete, onError });
  useEffect(() => {
    latest.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    let current = true;
    let objectUrl: string | undefined;
    let destroy: (() => Promise<void>) | undefined;
    const render = async () => {
      const response = await fetch(url, { cache: 'no-store', headers: { ...headers } });
      if (!response.ok) throw new Error(`The document answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const copy = new Blob([bytes.slice()], { type: 'application/pdf' });
      const library = await loadPdfJs();
      const task = library.getDocument({ data: bytes });
      destroy = () => task.destroy();
      const document = await task.promise;
      const container = pages.current;
      if (!current || !container) return;
      const width = container.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages; number += 1) {
        const page = await document.getPage(number);
        if (!current) return;
        const unscaled = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.style.marginBottom = `${PAGE_GAP}px`;
        canvas.setAttribute('aria-label', `Pagina ${number}`);
        container.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      if (!current) return;
      objectUrl = URL.createObjectURL(copy);
      latest.current.onLoadComplete(objectUrl);
    };
    render().catch((error: unknown) => {
      if (current) latest.current.onError(error);
    });
    const container = pages.current;
    return () => {
      current = false;
      destroy?.().catch(() => undefined);
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      container?.replaceChildren();
    };
    // The headers are read when the download starts; a new download comes with a new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <ScrollView style={[styles.scroll, style]}>
      {createElement('div', {
        ref: pages,
        style: { backgroundColor: theme.colors.backgroundPrimary },
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
