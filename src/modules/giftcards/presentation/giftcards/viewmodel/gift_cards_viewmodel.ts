/*
 * Holds the state and the data of the voucher list and tells listeners when they change.
 * `getGiftCards` announces loading, waits for the use case, then stores the answer and the final
 * state before it announces again, so listeners told of success already find the new vouchers.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { GiftCardStatus } from '../../../domain/model/gift_card_status';
import { GiftCardsUseCase } from '../../../domain/usecase/gift_cards_usecase';
import { GiftCardsState } from '../states/gift_cards_state';

/** The logic behind the voucher list. */
export class GiftCardsViewModel extends BaseViewModel {
  readonly giftCardsUseCase: GiftCardsUseCase;
  state: GiftCardsState = GiftCardsState.initial;
  giftCardStatus: GiftCardStatus = { pending: undefined, available: undefined };

  constructor() {
    super();
    this.giftCardsUseCase = inject.get(GiftCardsUseCase);
  }

  /** Loads the vouchers; a failure ends in the error state and is not handed on. */
  async getGiftCards(): Promise<void> {
    this.state = GiftCardsState.loading;
    this.notifyListeners();
    try {
      this.giftCardStatus = await this.giftCardsUseCase.getGiftCardByUser();
      const { pending, available } = this.giftCardStatus;
      // One voucher is enough for success: with `pending` set and `available` undefined the list
      // still counts as filled.
      this.state =
        pending === undefined && available === undefined
          ? GiftCardsState.noContent
          : GiftCardsState.success;
      this.notifyListeners();
    } catch (e) {
      // Set before `handleFailure` so that a listener notified from there finds the error state. A
      // rejected request leaves `giftCardStatus` as it was.
      this.state = GiftCardsState.error;
      this.handleFailure(e);
    }
  }
}
