/*
 * Turns ranking records of the data layer into the rows the screen shows: the amount becomes money
 * text here, so the list items print it as it is, and the other fields are copied unchanged.
 */
import { formatReais } from '@/core/helpers/money';
import type { Ranking, Seller } from '../../../domain/model/ranking';
import type { RankingEntity, SellerEntity } from '../ranking_entity';

export const SellerEntityExtension = {
  toModel(entity: SellerEntity): Seller {
    return { name: entity.name, img: entity.img };
  },
};

export const RankingEntityMapper = {
  toModel(entity: RankingEntity): Ranking {
    return {
      seller: SellerEntityExtension.toModel(entity.seller),
      stamps: entity.stamps,
      value: formatReais(entity.value),
      position: entity.position,
      flagPosition: entity.flagPosition,
      cityName: entity.cityName,
    };
  },
};
