import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the campaign requests; the answers are read by the data source. */
export class CampaignService {
  constructor(private readonly client: AxiosInstance) {}

  fetchActiveCampaigns(): Promise<AxiosResponse> {
    return this.client.get('v1/home/active-campaigns');
  }

  fetchTradeCampaigns(): Promise<AxiosResponse> {
    return this.client.get('v1/campaigns/trade');
  }
}
