/*
 * Declares the voucher data source and its injection token under one name, which serves as type
 * and as lookup key.
 */
import { token } from '@/core/di/injector';
import type { GiftCardStatusEntity } from '../entity/gift_card_status_entity';

export interface GiftCardsDataSource {
  /** A 204 answer gives `GiftCardStatusEntity.init`. */
  getGiftCardsByUser(): Promise<GiftCardStatusEntity>;
  redeemGiftCard(): Promise<void>;
}

export const GiftCardsDataSource = token<GiftCardsDataSource>('GiftCardsDataSource');
