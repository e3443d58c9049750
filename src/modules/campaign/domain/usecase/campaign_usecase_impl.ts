/*
 * Forwards both campaign requests to the repository unchanged. It neither caches nor catches, so
 * each call asks the repository again and a rejection reaches the caller as it is.
 */
import type { Campaign } from '../model/campaign';
import type { TradeCampaign } from '../model/trade_campaign';
import type { CampaignRepository } from '../repository/campaign_repository';
import type { CampaignUseCase } from './campaign_usecase';

export class CampaignUseCaseImpl implements CampaignUseCase {
  constructor(private readonly repository: CampaignRepository) {}

  fetchActiveCampaigns(): Promise<Campaign[]> {
    return this.repository.fetchActiveCampaigns();
  }

  fetchTradeCampaigns(): Promise<TradeCampaign[]> {
    return this.repository.fetchTradeCampaigns();
  }
}
