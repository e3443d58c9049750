/*
 * Contract through which the use case reads the terms and records their acceptance, with its
 * injector token.
 */
import { token } from '@/core/di/injector';
import type { TermOfUse } from '../model/term_of_use';

export interface TermOfUseRepository {
  getTermOfUse(): Promise<TermOfUse>;
  saveDateTermOfUse(): Promise<void>;
}

export const TermOfUseRepository = token<TermOfUseRepository>('TermOfUseRepository');
