import { formatMoney } from '@/core/helpers/money';
import type { Wallet } from '../../../domain/model/wallet';
import type { WalletEntity } from '../wallet_entity';
import { RedeemEntityMapper } from './redeem_mapper';
import { UnderAnalysisEntityMapper } from './under_analysis_mapper';

export const WalletEntityMapper = {
  toModel(entity: WalletEntity): Wallet {
    // The redemptions are read and mapped, but no screen lists them: the wallet keeps none.
    entity.redeem.forEach((redeem) => RedeemEntityMapper.toModel(redeem));
    return {
      id: entity.id,
      availableBalance: formatMoney(entity.availableBalance),
      expiringBalance: formatMoney(entity.expiringBalance),
      underAnalysis: UnderAnalysisEntityMapper.toModel(entity.underAnalysis),
    };
  },
};
