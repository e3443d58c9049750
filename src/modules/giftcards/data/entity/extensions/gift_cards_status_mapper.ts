/*
 * Builds the voucher status from its two optional parts, leaving the formatting of each to its own
 * mapper.
 */
import type { GiftCardStatus } from '../../../domain/model/gift_card_status';
import type { GiftCardStatusEntity } from '../gift_card_status_entity';
import { GiftCardPendingMapper } from './gift_card_pending_mapper';
import { GiftCardsAvailableMapper } from './gift_cards_available_mapper';

export const GiftCardsStatusMapper = {
  // A part that is null or undefined becomes undefined, so callers have a single absent value to
  // check.
  toModel(entity: GiftCardStatusEntity): GiftCardStatus {
    return {
      pending: entity.pending ? GiftCardPendingMapper.toModel(entity.pending) : undefined,
      available: entity.available ? GiftCardsAvailableMapper.toModel(entity.available) : undefined,
    };
  },
};
