/**
 * A number written with every digit, "." as the decimal separator, never in exponent form (which
 * String and toFixed fall back to from 1e21 up, and String below 1e-6). Every double from 1e21 up
 * is a whole number, so its exact digits are those of the BigInt of the same value; a small one
 * keeps the shortest digits that read back as it.
 */
export function plainDecimal(value: number): string {
  if (Math.abs(value) >= 1e21) return BigInt(value).toString();
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const digits = text.slice(sign.length, exponentAt).replace('.', '');
  const zeros = -Number(text.slice(exponentAt + 1)) - 1;
  return `${sign}0.${'0'.repeat(zeros)}${digits}`;
}

function fixedTwo(value: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  return `${plainDecimal(value)}.00`;
}

/**
 * An amount as the app writes money: exactly two decimals, "," as the decimal separator, no
 * thousands separator and no currency sign. toFixed rounds the exact binary value, so only true
 * ties move, and they move away from zero.
 */
export function formatMoney(value: number): string {
  const text = fixedTwo(value);
  // A tiny negative amount rounds to zero; it is shown without a sign.
  const unsigned = /^-0\.00$/.test(text) ? '0.00' : text;
  return unsigned.replace('.', ',');
}

/** "R$" directly followed by the amount, as campaign values and payment notices show it. */
export function formatReais(value: number): string {
  return `R$${formatMoney(value)}`;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal text with "." as separator, as the backend sends it; undefined when it is none, and
 * from 2^53 up, where the number read may no longer be the one written.
 */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Math.abs(value) < 2 ** 53 ? value : undefined;
}

/** A money text read back ("1234,50" or "1234.50"); undefined for "", "12abc" and the like. */
export function readMoney(text: string): number | undefined {
  return readDecimal(text.replace(/,/g, '.'));
}
