/*
 * Turns the voucher answer of the service into an entity and passes the redemption straight
 * through.
 */
import { firstRecord } from '@/core/helpers/response_handler';
import { GiftCardStatusEntity } from '../entity/gift_card_status_entity';
import type { GiftCardsService } from '../service/gift_cards_service';
import type { GiftCardsDataSource } from './gift_cards_datasource';

export class GiftCardsDataSourceImpl implements GiftCardsDataSource {
  constructor(private readonly service: GiftCardsService) {}

  /**
   * An answer without content is no failure: it gives the initial entity, which ends up as neither
   * voucher being present.
   */
  async getGiftCardsByUser(): Promise<GiftCardStatusEntity> {
    return firstRecord(await this.service.getGiftCardsByUser(), GiftCardStatusEntity.fromMap, {
      noContent: GiftCardStatusEntity.init,
    });
  }

  redeemGiftCard(): Promise<void> {
    return this.service.redeemGiftCard();
  }
}
