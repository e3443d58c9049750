import { token } from '@/core/di/injector';
import type { Campaign } from '../model/campaign';
import type { TradeCampaign } from '../model/trade_campaign';

export interface CampaignUseCase {
  /** One record with id 0 means there is no active campaign. */
  fetchActiveCampaigns(): Promise<Campaign[]>;
  fetchTradeCampaigns(): Promise<TradeCampaign[]>;
}

export const CampaignUseCase = token<CampaignUseCase>('CampaignUseCase');
