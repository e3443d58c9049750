import { cnpj, cpf } from 'cpf-cnpj-validator';

// The library also takes the new letter CNPJs and strips stray characters; the app's documents are
// the masked decimal ones, so the digits are checked here first.
const DOCUMENT_SHAPE = /^[\d.\-/]*$/;

function digitsOf(text: string): string | undefined {
  return DOCUMENT_SHAPE.test(text) ? text.replace(/\D/g, '') : undefined;
}

/** True for a CPF of 11 decimal digits (masked or bare) with the right check digits. */
export function isValidCpf(text: string): boolean {
  const digits = digitsOf(text);
  return digits !== undefined && digits.length === 11 && cpf.isValid(digits);
}

/** True for a CNPJ of 14 decimal digits (masked or bare) with the right check digits. */
export function isValidCnpj(text: string): boolean {
  const digits = digitsOf(text);
  return digits !== undefined && digits.length === 14 && cnpj.isValid(digits);
}
