/*
 * Looks up an invoice by its file name and draws it as a PDF. The lookup returns the invoice with
 * its customer and account, which is exactly what the drawing function takes. The page is laid out
 * from top to bottom with one shared height, so the order of the calls is the order on paper.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import type { DemoCustomer, InvoiceAccount, InvoiceEntry } from '../data/types';

export interface InvoiceDocument {
  customer: DemoCustomer;
  account: InvoiceAccount;
  invoice: InvoiceEntry;
}

/** The invoice whose document lies at `fileName` ("INV-2001-1012.pdf"), in any customer's data. */
export function findInvoice(
  customers: readonly DemoCustomer[],
  fileName: string,
): InvoiceDocument | undefined {
  // The leading folder makes the whole file name count: "1012.pdf" does not match an address
  // ending in "/INV-2001-1012.pdf".
  const suffix = `/documents/invoices/${fileName}`;
  for (const customer of customers) {
    for (const account of customer.invoiceAccounts) {
      const invoice = account.invoices.find((entry) => entry.invoiceUrl.value.endsWith(suffix));
      if (invoice) return { customer, account, invoice };
    }
  }
  return undefined;
}

/**
 * Amounts are decimal strings: "12.50" gives "EUR 12,50", and null gives "-".
 */
const euro = (amount: string | null) => (amount === null ? '-' : `EUR ${amount.replace('.', ',')}`);

const STATUS: Record<string, string> = {
  paid: 'Betaald',
  pending: 'In behandeling',
  unpaid: 'Nog te betalen',
};

/** A one-page invoice in the provider's plain layout, made fresh for each request. */
export async function invoicePdf({
  customer,
  account,
  invoice,
}: InvoiceDocument): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(`Factuur ${invoice.invoiceId}`);
  document.setAuthor('Vonta');
  // Taken from the invoice's day at midnight UTC, not from the time of the request.
  document.setCreationDate(new Date(`${invoice.date}T00:00:00Z`));
  // A4 in points. PDF heights count from the bottom edge, so y falls as the text goes down.
  const page = document.addPage([595.28, 841.89]);
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const ink = rgb(0.11, 0.11, 0.13);
  const accent = rgb(0.84, 0, 0.16);
  let y = 780;
  // Draws at y, then lowers it by the text size plus 10: a line of size 11 moves the next one down
  // 21 points.
  const line = (text: string, size = 11, font = regular, color = ink) => {
    page.drawText(text, { x: 56, y, size, font, color });
    y -= size + 10;
  };
  line('Vonta', 26, bold, accent);
  y -= 12;
  line(`Factuur ${invoice.invoiceId}`, 18, bold);
  line(`Factuurdatum: ${invoice.date}`);
  line(`Klant: ${customer.user.name ?? customer.user.email}`);
  line(`Rekening: ${account.label}`);
  y -= 16;
  line(invoice.label, 13, bold);
  page.drawLine({
    start: { x: 56, y: y + 4 },
    end: { x: 539, y: y + 4 },
    color: ink,
    thickness: 0.5,
  });
  y -= 8;
  line(`Totaal: ${euro(invoice.amount)}`, 13, bold);
  // A null status looks up the empty key, which STATUS lacks, so it prints "Onbekend", as an
  // unlisted status does.
  line(`Status: ${STATUS[invoice.paymentStatus ?? ''] ?? 'Onbekend'}`);
  y -= 24;
  line('Dit is een factuur van de demo-omgeving; er is niets echt in rekening gebracht.', 9);
  return document.save();
}
