/*
 * Maps a campaign entity to its model: the value 0 becomes "R$0,00", while expirationDate and
 * description are dropped.
 */
import { formatReais } from '@/core/helpers/money';
import type { Campaign } from '../../../domain/model/campaign';
import type { CampaignEntity } from '../campaign_entity';

export const CampaignEntityMapper = {
  toModel(entity: CampaignEntity): Campaign {
    return {
      id: entity.id,
      type: entity.type,
      title: entity.title,
      campaignHighestValue: formatReais(entity.campaignHighestValue),
    };
  },
};
