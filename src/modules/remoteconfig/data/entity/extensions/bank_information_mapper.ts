/*
 * Copies a bank card's title and body into the domain model, leaving its locale behind.
 */
import type { BankInformation } from '../../../domain/model/bank_information';
import type { BankInformationEntity } from '../bank_information_entity';

export const BankInformationMapper = {
  toModel(entity: BankInformationEntity): BankInformation {
    return { title: entity.title, body: entity.body };
  },
};
