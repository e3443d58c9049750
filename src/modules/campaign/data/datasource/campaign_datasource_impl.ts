/*
 * Reads the raw answers of the campaign service into entities. ResponseHandler applies the given
 * fromMap to the records, and both methods return just the list, without the rest of the envelope.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { CampaignEntity } from '../entity/campaign_entity';
import { TradeCampaignEntity } from '../entity/trade_campaign_entity';
import type { CampaignService } from '../service/campaign_service';
import type { CampaignDataSource } from './campaign_datasource';

export class CampaignDataSourceImpl implements CampaignDataSource {
  constructor(private readonly service: CampaignService) {}

  async fetchActiveCampaigns(): Promise<CampaignEntity[]> {
    const response = await this.service.fetchActiveCampaigns();
    // fromMap and init are handed over unbound, so neither may use "this". With init, a 204 yields
    // one record with id 0.
    const { records } = await new ResponseHandler<CampaignEntity>().response(
      response,
      CampaignEntity.fromMap,
      { noContent: CampaignEntity.init },
    );
    return records;
  }

  async fetchTradeCampaigns(): Promise<TradeCampaignEntity[]> {
    const response = await this.service.fetchTradeCampaigns();
    const { records } = await new ResponseHandler<TradeCampaignEntity>().response(
      response,
      TradeCampaignEntity.fromMap,
    );
    return records;
  }
}
