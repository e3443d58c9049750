/*
 * Reads the voucher record, whose two parts are independent: either, both or neither may be there.
 * An explicit null counts as absent, so { pending: null } gives pending undefined, while a part
 * that is present must be readable in full.
 */
import { type JsonMap, readOptMap } from '@/core/helpers/json_reader';
import { GiftCardAvailableEntity } from './gift_card_available_entity';
import { GiftCardPendingEntity } from './gift_card_pending_entity';

export type GiftCardStatusEntity = {
  pending: GiftCardPendingEntity | undefined;
  available: GiftCardAvailableEntity | undefined;
};

export const GiftCardStatusEntity = {
  fromMap(map: JsonMap): GiftCardStatusEntity {
    const pending = readOptMap(map, 'pending');
    const available = readOptMap(map, 'available');
    return {
      pending: pending ? GiftCardPendingEntity.fromMap(pending) : undefined,
      available: available ? GiftCardAvailableEntity.fromMap(available) : undefined,
    };
  },

  /** The record of a vouchers answer with status 204. */
  init(): GiftCardStatusEntity {
    return { pending: undefined, available: undefined };
  },
};
