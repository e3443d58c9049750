import { showSnackBar } from '@/core/components/snackbar';
import { urlLauncher } from '@/core/platform/url_launcher';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { TradeCampaign } from '../../domain/model/trade_campaign';
import { TradeCampaignViewModel } from '../viewmodel/trade_campaign_viewmodel';

export const OPEN_LEAFLET_ERROR = 'Erro ao abrir link do banner';

/** The steps of the trade-campaign screen; the screen redraws on notify. */
export class TradeCampaignScreenState extends ScreenState<TradeCampaignViewModel> {
  constructor(viewModel = new TradeCampaignViewModel()) {
    super(viewModel);
  }

  get tradeCampaigns(): TradeCampaign[] {
    return this.viewModel.tradeCampaigns;
  }

  /** The list behind the wait dialog; a failure's message over the list it had. */
  async open(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.fetchTadeCampaigns());
    // The view model stores the list without a notification.
    if (loaded.status !== 'gone') this.redraw();
  }

  async openLeaflet(url: string): Promise<void> {
    try {
      if (await urlLauncher.canOpen(url)) {
        await urlLauncher.open(url);
        return;
      }
    } catch {
      // Shown like a link that cannot be opened.
    }
    if (this.isShown()) showSnackBar(OPEN_LEAFLET_ERROR);
  }
}
