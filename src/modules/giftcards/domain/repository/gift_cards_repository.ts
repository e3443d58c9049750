/*
 * Declares the voucher repository in terms of domain models, with its injection token.
 */
import { token } from '@/core/di/injector';
import type { GiftCardStatus } from '../model/gift_card_status';

export interface GiftCardsRepository {
  getGiftCardByUser(): Promise<GiftCardStatus>;
  redeemGiftCard(): Promise<void>;
}

export const GiftCardsRepository = token<GiftCardsRepository>('GiftCardsRepository');
