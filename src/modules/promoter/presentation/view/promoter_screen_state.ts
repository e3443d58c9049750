import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { Promoter } from '../../domain/model/promoter';
import { PromoterViewmodel } from '../viewmodel/promoter_viewmodel';

/** The promoter list: its loading step and the promoters it last received. */
export class PromoterScreenState extends ScreenState<PromoterViewmodel> {
  promoters: Promoter[] = [];

  constructor(viewModel = new PromoterViewmodel()) {
    super(viewModel);
  }

  /** The body follows the view model's state; a failed load leaves no promoters. */
  async load(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.getPromoters());
    if (loaded.status === 'gone') return;
    if (loaded.status === 'success') this.promoters = loaded.value ?? [];
    this.redraw();
  }

  /** The promoter's assessment; one that ends with true brings a new list. */
  async assess(promoter: Promoter): Promise<void> {
    const result = await AppNavigator.push('/promoter/assessment', promoter);
    if (result && this.isShown()) await this.load();
  }
}
