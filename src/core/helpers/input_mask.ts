import { mask } from 'react-native-mask-text';

import type { InputFormatter } from '../components/custom_text_input_field';
import { onlyDigits } from './utils';

/** A mask such as "#####-###" ("#" one digit) as a field formatter: digits only, then shaped. */
export function maskFormatter(pattern: string): InputFormatter {
  const libraryPattern = pattern.replace(/#/g, '9');
  return (next) => mask(onlyDigits(next), libraryPattern);
}

/** Keeps only the characters that match one-character pattern, in order. */
export function characterFilter(pattern: RegExp): InputFormatter {
  return (next) => [...next].filter((character) => pattern.test(character)).join('');
}

export const digitsOnly: InputFormatter = (next) => onlyDigits(next);
