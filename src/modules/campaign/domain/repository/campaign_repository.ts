/*
 * Declares what the domain needs from campaign data, with a token of the same name because
 * interfaces do not exist at run time.
 */
import { token } from '@/core/di/injector';
import type { Campaign } from '../model/campaign';
import type { TradeCampaign } from '../model/trade_campaign';

export interface CampaignRepository {
  fetchActiveCampaigns(): Promise<Campaign[]>;
  fetchTradeCampaigns(): Promise<TradeCampaign[]>;
}

export const CampaignRepository = token<CampaignRepository>('CampaignRepository');
