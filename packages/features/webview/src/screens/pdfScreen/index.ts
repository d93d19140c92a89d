export { PdfScreen, type PdfScreenParams } from './PdfScreen';
export { PdfScreenComponent, type PdfScreenComponentProps } from './PdfScreenComponent';
