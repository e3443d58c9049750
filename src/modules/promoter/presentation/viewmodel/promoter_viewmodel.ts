/*
 * Loads the promoter list and records the outcome in state for a screen that listens. Failures do
 * not reach the caller as exceptions: they become the error state plus an undefined result.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Promoter } from '../../domain/model/promoter';
import { PromoterUseCase } from '../../domain/usecase/promoter_usecase';
import { PromoterState } from '../states/promoter_state';

/** The logic behind the promoter list. */
export class PromoterViewmodel extends BaseViewModel {
  readonly promoterUseCase: PromoterUseCase;
  state: PromoterState = PromoterState.initial;

  constructor() {
    super();
    this.promoterUseCase = inject.get(PromoterUseCase);
  }

  /** The promoters to rate ([] when there is none), or undefined when the load failed. */
  async getPromoters(): Promise<Promoter[] | undefined> {
    try {
      const promoters = await this.promoterUseCase.fetchPromoters();
      // The length is tested first, so promoters[0] is read only when an item exists. A
      // placeholder first record also counts as none.
      const none = promoters.length === 0 || promoters[0].id === '';
      this.state = none ? PromoterState.noContent : PromoterState.success;
      this.notifyListeners();
      return none ? [] : promoters;
    } catch (e) {
      // Set before handleFailure, which notifies the listeners; in the other order they would
      // still read the previous state.
      this.state = PromoterState.error;
      this.handleFailure(e);
      return undefined;
    }
  }
}
