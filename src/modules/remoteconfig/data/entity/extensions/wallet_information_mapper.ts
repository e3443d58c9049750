/*
 * Passes on the title and body of the selected wallet card and drops its locale.
 */
import type { WalletInformation } from '../../../domain/model/wallet_information';
import type { WalletInformationEntity } from '../wallet_information_entity';

export const WalletInformationMapper = {
  toModel(entity: WalletInformationEntity): WalletInformation {
    return { title: entity.title, body: entity.body };
  },
};
