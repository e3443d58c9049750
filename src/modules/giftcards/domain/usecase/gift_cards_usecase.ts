import { token } from '@/core/di/injector';
import type { GiftCardStatus } from '../model/gift_card_status';

/** The user's vouchers; failures reach the caller unchanged. */
export interface GiftCardsUseCase {
  /** Both parts absent when the user has no voucher. */
  getGiftCardByUser(): Promise<GiftCardStatus>;
  /** Completes once the backend accepted the request. */
  redeemGiftCard(): Promise<void>;
}

export const GiftCardsUseCase = token<GiftCardsUseCase>('GiftCardsUseCase');
