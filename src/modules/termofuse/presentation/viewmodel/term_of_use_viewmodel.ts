/*
 * Fetches and checks the terms address, records the acceptance and formats today's date. Both
 * requests send their failures through handleFailure before throwing, so the screen can read
 * errorMessage as soon as a call rejects.
 */
import { format } from 'date-fns/format';

import { inject } from '@/core/di/injector';
import { clock } from '@/core/helpers/clock';
import { isLoadablePageUrl } from '@/core/platform/web_view';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { TermOfUse } from '../../domain/model/term_of_use';
import { TermOfUseUseCase } from '../../domain/usecase/term_of_use_usecase';

/** The logic behind the terms-of-use screen; failures set errorMessage and are passed on. */
export class TermOfUseViewModel extends BaseViewModel {
  readonly termOfUseUseCase: TermOfUseUseCase;

  constructor() {
    super();
    // Looked up during construction, so the injector must be wired before the screen is first
    // rendered.
    this.termOfUseUseCase = inject.get(TermOfUseUseCase);
  }

  async getTermOfUse(): Promise<TermOfUse> {
    try {
      const termOfUse = await this.termOfUseUseCase.getTermOfUse();
      // Thrown inside the try, so a refused address, such as a plain http one, is reported like a
      // failed request. The message keeps at most 80 characters of it.
      if (!isLoadablePageUrl(termOfUse.url)) {
        throw new Error(`terms page refused: ${termOfUse.url.slice(0, 80)}`);
      }
      return termOfUse;
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  async saveDateTermOfUse(): Promise<void> {
    try {
      await this.termOfUseUseCase.saveDateTermOfUse();
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  /** Today on the device, as the acceptance date is shown. */
  getDateNow(): string {
    // Capital MM is the month, as mm would give minutes: 3 February 2026 becomes 03/02/2026.
    return format(clock.now(), 'dd/MM/yyyy');
  }
}
