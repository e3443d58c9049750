import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { urlLauncher } from '@/core/platform/url_launcher';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { TradeCampaign } from '../../domain/model/trade_campaign';
import type { TradeCampaignViewModel } from '../viewmodel/trade_campaign_viewmodel';

export const OPEN_LEAFLET_ERROR = 'Erro ao abrir link do banner';

/** The steps of the trade-campaign screen; the screen redraws on notify. */
export class TradeCampaignScreenState extends ChangeNotifier {
  constructor(
    private readonly viewModel: TradeCampaignViewModel,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get tradeCampaigns(): TradeCampaign[] {
    return this.viewModel.tradeCampaigns;
  }

  /** The list behind the wait dialog; a failure's message over the list it had. */
  async open(): Promise<void> {
    showLoading();
    let failed = false;
    try {
      await this.viewModel.fetchTadeCampaigns();
    } catch {
      failed = true;
    }
    // The wait dialog goes away even when the screen already has.
    hideLoading();
    if (!this.isShown()) return;
    if (failed) showSnackBar(this.viewModel.errorMessage);
    this.notifyListeners();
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
