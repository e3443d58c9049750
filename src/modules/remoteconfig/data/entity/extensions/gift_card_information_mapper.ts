/*
 * Reduces the voucher card already chosen by language to its title and body, without the locale.
 */
import type { GiftCardInformation } from '../../../domain/model/gift_card_information';
import type { GiftCardInformationEntity } from '../gift_card_information_entity';

export const GiftCardInformationMapper = {
  toModel(entity: GiftCardInformationEntity): GiftCardInformation {
    return { title: entity.title, body: entity.body };
  },
};
