/*
 * Reads the wallet answer into typed entities. The top-level keys are read here, while redemptions
 * and amounts under analysis go to their own fromMap. A missing key or a wrong type anywhere below
 * throws, so no partly filled wallet is returned.
 */
import { type JsonMap, readInt, readList, readMap, readNumber } from '@/core/helpers/json_reader';
import { RedeemEntity } from './redeem_entity';
import { UnderAnalysisEntity } from './under_analysis_entity';

export type WalletEntity = {
  id: number;
  availableBalance: number;
  expiringBalance: number;
  redeem: RedeemEntity[];
  underAnalysis: UnderAnalysisEntity;
};

export const WalletEntity = {
  fromMap(map: JsonMap): WalletEntity {
    return {
      id: readInt(map, 'id'),
      availableBalance: readNumber(map, 'availableBalance'),
      expiringBalance: readNumber(map, 'expiringBalance'),
      redeem: readList(map, 'redeem', RedeemEntity.fromMap),
      underAnalysis: UnderAnalysisEntity.fromMap(readMap(map, 'underAnalysis')),
    };
  },
};
