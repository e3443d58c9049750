import { token } from '../../../../core/di/injector';
import type { Promoter } from '../model/promoter';

export interface PromoterUseCase {
  /** One promoter with an empty id means there is none to rate. */
  fetchPromoters(): Promise<Promoter[]>;
}

export const PromoterUseCase = token<PromoterUseCase>('PromoterUseCase');
