import { token } from '../../../../core/di/injector';
import type { Balance } from '../model/balance';

export interface WalletUseCase {
  getCurrentBalance(): Promise<Balance>;
}

export const WalletUseCase = token<WalletUseCase>('WalletUseCase');
