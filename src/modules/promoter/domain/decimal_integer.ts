const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The value of a decimal integer text ("42", "-7", "007"); undefined for any other text. */
export function parseDecimalInteger(text: string): number | undefined {
  if (!DECIMAL_INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Like parseDecimalInteger, but a text that is no decimal integer throws. */
export function readDecimalInteger(text: string, what: string): number {
  const value = parseDecimalInteger(text);
  if (value === undefined) throw new Error(`${what} is not a decimal integer: "${text}"`);
  return value;
}
