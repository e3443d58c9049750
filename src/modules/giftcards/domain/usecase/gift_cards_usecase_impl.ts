/*
 * Forwards both voucher calls to the repository and returns its promises as they are, so results
 * and errors pass through untouched.
 */
import type { GiftCardStatus } from '../model/gift_card_status';
import type { GiftCardsRepository } from '../repository/gift_cards_repository';
import type { GiftCardsUseCase } from './gift_cards_usecase';

export class GiftCardsUseCaseImpl implements GiftCardsUseCase {
  constructor(private readonly repository: GiftCardsRepository) {}

  getGiftCardByUser(): Promise<GiftCardStatus> {
    return this.repository.getGiftCardByUser();
  }

  redeemGiftCard(): Promise<void> {
    return this.repository.redeemGiftCard();
  }
}
