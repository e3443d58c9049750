/*
 * Turns voucher answers into entities and passes redemptions straight to the service.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { GiftCardStatusEntity } from '../entity/gift_card_status_entity';
import type { GiftCardsService } from '../service/gift_cards_service';
import type { GiftCardsDataSource } from './gift_cards_datasource';

export class GiftCardsDataSourceImpl implements GiftCardsDataSource {
  constructor(private readonly service: GiftCardsService) {}

  async getGiftCardsByUser(): Promise<GiftCardStatusEntity> {
    const response = await this.service.getGiftCardsByUser();
    // fromMap and init are handed over as bare functions, so neither may rely on "this".
    const { records } = await new ResponseHandler<GiftCardStatusEntity>().response(
      response,
      GiftCardStatusEntity.fromMap,
      { noContent: GiftCardStatusEntity.init },
    );
    // An answer with an empty list is a failure; having no voucher is told by a 204, or by a
    // record without either part.
    if (records.length === 0) throw new Error('no record in the vouchers answer');
    return records[0];
  }

  redeemGiftCard(): Promise<void> {
    return this.service.redeemGiftCard();
  }
}
