/*
 * Turns a pending voucher entity into display texts, a balance such as "55,00" and a date such as
 * "30/11/2025", so the model holds no raw number or date.
 */
import { formatMoney } from '@/core/helpers/money';
import { Utils } from '@/core/helpers/utils';
import type { GiftCardPending } from '../../../domain/model/gift_card_status';
import type { GiftCardPendingEntity } from '../gift_card_pending_entity';

export const GiftCardPendingMapper = {
  toModel(entity: GiftCardPendingEntity): GiftCardPending {
    return {
      balance: formatMoney(entity.balance),
      redemptionDate: Utils.formatDateToString(entity.redemptionDate, 'dd/MM/yyyy'),
    };
  },
};
