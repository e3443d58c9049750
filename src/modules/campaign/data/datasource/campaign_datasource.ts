import { token } from '@/core/di/injector';
import type { CampaignEntity } from '../entity/campaign_entity';
import type { TradeCampaignEntity } from '../entity/trade_campaign_entity';

export interface CampaignDataSource {
  /** An answer without content gives one empty record. */
  fetchActiveCampaigns(): Promise<CampaignEntity[]>;
  /** An answer without content fails to read: trade campaigns have no empty record. */
  fetchTradeCampaigns(): Promise<TradeCampaignEntity[]>;
}

export const CampaignDataSource = token<CampaignDataSource>('CampaignDataSource');
