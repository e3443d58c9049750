/*
 * Contract for reading the terms record and recording its acceptance; one name serves as both type
 * and injector token.
 */
import { token } from '@/core/di/injector';
import type { TermOfUseEntity } from '../entity/term_of_use_entity';

export interface TermOfUseDataSource {
  getTermOfUse(): Promise<TermOfUseEntity>;
  saveDateTermOfUse(): Promise<void>;
}

export const TermOfUseDataSource = token<TermOfUseDataSource>('TermOfUseDataSource');
