import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { TradeCampaign } from '../../domain/model/trade_campaign';
import { CampaignUseCase } from '../../domain/usecase/campaign_usecase';

export class TradeCampaignViewModel extends BaseViewModel {
  readonly campaignUseCase = inject.get(CampaignUseCase);
  tradeCampaigns: TradeCampaign[] = [];

  /** Keeps the list it had when the request fails; the failure is passed on to the screen. */
  async fetchTadeCampaigns(): Promise<void> {
    try {
      this.tradeCampaigns = await this.campaignUseCase.fetchTradeCampaigns();
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
