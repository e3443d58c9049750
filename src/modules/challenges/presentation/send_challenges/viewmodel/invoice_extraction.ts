/** The length of an invoice access key (NF-e or tax coupon). */
export const INVOICE_KEY_LENGTH = 44;

const DIGIT = /[0-9]+/;

const isKey = (text: string) => text.length === INVOICE_KEY_LENGTH && DIGIT.test(text);

/**
 * The invoice key inside the text of an invoice's QR code, or "" when none is found. Consumer
 * invoices carry it as a query value ending at the first "|"; tax coupons start with it, with or
 * without a "CFe" prefix.
 */
export function extractInvoiceKey(text: string): string {
  const equals = text.indexOf('=');
  const bar = text.indexOf('|');
  if (equals >= 0 && bar >= 0 && equals < bar) {
    const between = text.slice(equals + 1, bar);
    if (between.length === INVOICE_KEY_LENGTH) return between;
  }
  const head = bar >= 0 ? text.slice(0, bar) : '';
  if (isKey(head)) return head;
  if (head.includes('CFe')) {
    const stripped = head.split('CFe').join('');
    if (isKey(stripped)) return stripped;
  }
  return '';
}

/** The key read from an invoice's barcode: its first 44 characters; a shorter text is refused. */
export function barcodeInvoiceKey(text: string): string {
  if (text.length < INVOICE_KEY_LENGTH) {
    throw new RangeError(`a barcode of ${text.length} characters holds no invoice key`);
  }
  return text.slice(0, INVOICE_KEY_LENGTH);
}
