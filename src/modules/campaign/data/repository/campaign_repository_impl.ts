/*
 * Fetches entities from the data source and maps them to domain models, keeping their order.
 * Errors from the data source pass through unchanged.
 */
import type { Campaign } from '../../domain/model/campaign';
import type { TradeCampaign } from '../../domain/model/trade_campaign';
import type { CampaignRepository } from '../../domain/repository/campaign_repository';
import type { CampaignDataSource } from '../datasource/campaign_datasource';
import { CampaignEntityMapper } from '../entity/extensions/campaign_mapper';
import { TradeCampaignEntityMapper } from '../entity/extensions/trade_campaign_mapper';

export class CampaignRepositoryImpl implements CampaignRepository {
  constructor(private readonly datasource: CampaignDataSource) {}

  async fetchActiveCampaigns(): Promise<Campaign[]> {
    const entities = await this.datasource.fetchActiveCampaigns();
    // The mapper functions are passed unbound, so they must not use "this".
    return entities.map(CampaignEntityMapper.toModel);
  }

  async fetchTradeCampaigns(): Promise<TradeCampaign[]> {
    const entities = await this.datasource.fetchTradeCampaigns();
    // A single unreadable date throws inside map and rejects the whole list.
    return entities.map(TradeCampaignEntityMapper.toModel);
  }
}
