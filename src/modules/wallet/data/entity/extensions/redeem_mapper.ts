/*
 * Gives an empty model for any redemption, reading none of its fields.
 */
import type { Redeem } from '../../../domain/model/redeem';
import type { RedeemEntity } from '../redeem_entity';

export const RedeemEntityMapper = {
  toModel(entity: RedeemEntity): Redeem {
    void entity;
    return {};
  },
};
