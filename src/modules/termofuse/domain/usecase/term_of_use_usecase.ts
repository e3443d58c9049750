import { token } from '@/core/di/injector';
import type { TermOfUse } from '../model/term_of_use';

/** The current terms of use and their acceptance by the signed-in user. */
export interface TermOfUseUseCase {
  getTermOfUse(): Promise<TermOfUse>;
  saveDateTermOfUse(): Promise<void>;
}

export const TermOfUseUseCase = token<TermOfUseUseCase>('TermOfUseUseCase');
