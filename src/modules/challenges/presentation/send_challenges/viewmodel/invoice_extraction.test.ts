/*
 * Checks the two ways of getting an invoice key from text: searching a QR code's content and
 * cutting a barcode. The tables hold one input per row, so each branch of the search and each
 * length limit has its own named case. An unusable QR text must give an empty string, while an
 * unusable barcode must throw.
 */
import { barcodeInvoiceKey, extractInvoiceKey } from './invoice_extraction';

/**
 * Exactly 44 characters, the length both functions demand.
 */
const key = '35240612345678000190650010000012341000012345';
/**
 * One character short, to test the lower edge of the length check.
 */
const key43 = key.slice(0, 43);

describe('extractInvoiceKey', () => {
  it.each<[string, string, string]>([
    [
      'a consumer invoice (key between "=" and "|")',
      `https://nfce.fazenda.sp.gov.br/qrcode?p=${key}|2|1|1|ABC`,
      key,
    ],
    ['a text that starts with the key and a "|"', `${key}|20240610|1|ABC`, key],
    ['a tax coupon with the "CFe" prefix', `CFe${key}|20240610|1|ABC`, key],
    ['a "CFe" inside the head', `${key.slice(0, 20)}CFe${key.slice(20)}|x`, key],
    ['a key part of 43 characters after "="', `https://x/qrcode?p=${key43}|2|1`, ''],
    ['a head of 43 characters', `${key43}|2|1`, ''],
    ['a "CFe" head of 43 characters', `CFe${key43}|2`, ''],
    ['the key without any "|"', key, ''],
    ['an empty text', '', ''],
    ['a "|" before the "=": the head counts', `${key}|p=1`, key],
    ['44 letters with no digit', `${'a'.repeat(44)}|1`, ''],
    [
      '44 characters with one digit count (only the length and a digit)',
      `${'a'.repeat(43)}7|1`,
      `${'a'.repeat(43)}7`,
    ],
    ['a query value of 44 letters is taken as it is', `p=${'b'.repeat(44)}|1`, 'b'.repeat(44)],
    ['a long query value falls back to the head', `p=${key}0|1`, ''],
  ])('%s', (_, text, expected) => {
    expect(extractInvoiceKey(text)).toBe(expected);
  });
});

describe('barcodeInvoiceKey', () => {
  it.each([
    ['exactly 44 characters', key, key],
    ['more than 44 characters: the first 44', `${key}123`, key],
  ])('%s', (_, text, expected) => {
    expect(barcodeInvoiceKey(text)).toBe(expected);
  });

  // A barcode of 43 characters is refused, while 44 passes in the table above.
  it.each([
    ['43 characters', key43],
    ['an empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(() => barcodeInvoiceKey(text)).toThrow(RangeError);
  });
});
