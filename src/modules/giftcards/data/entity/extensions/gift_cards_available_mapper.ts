import { formatMoney } from '@/core/helpers/money';
import { Utils } from '@/core/helpers/utils';
import type { GiftCardAvailable } from '../../../domain/model/gift_card_status';
import type { GiftCardAvailableEntity } from '../gift_card_available_entity';

export const GiftCardsAvailableMapper = {
  toModel(entity: GiftCardAvailableEntity): GiftCardAvailable {
    // Not kept, but an unreadable expiry date makes the answer unreadable like the others.
    Utils.formatDateToString(entity.expiringDate, 'dd/MM/yyyy');
    return {
      recoveryCode: entity.recoveryCode,
      balance: formatMoney(entity.balance),
      emissionDate: Utils.formatDateToString(entity.emissionDate, 'dd/MM/yyyy'),
    };
  },
};
