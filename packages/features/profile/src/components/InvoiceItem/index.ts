export { InvoiceItem, STATUS_GLYPHS, type InvoiceItemProps } from './InvoiceItem';
