/*
 * Stands between the domain and the data source, so that callers get display models and not
 * entities. Mapping happens inside the async method, so an unreadable date reaches the caller as a
 * rejection.
 */
import type { GiftCardStatus } from '../../domain/model/gift_card_status';
import type { GiftCardsRepository } from '../../domain/repository/gift_cards_repository';
import type { GiftCardsDataSource } from '../datasource/gift_cards_datasource';
import { GiftCardsStatusMapper } from '../entity/extensions/gift_cards_status_mapper';

export class GiftCardsRepositoryImpl implements GiftCardsRepository {
  constructor(private readonly dataSource: GiftCardsDataSource) {}

  async getGiftCardByUser(): Promise<GiftCardStatus> {
    return GiftCardsStatusMapper.toModel(await this.dataSource.getGiftCardsByUser());
  }

  redeemGiftCard(): Promise<void> {
    return this.dataSource.redeemGiftCard();
  }
}
