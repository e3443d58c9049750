import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Message } from '../../../domain/model/message';
import { SettingsUsecase } from '../../../domain/usecase/settings_usecase';
import { ManagerState } from '../states/manager_state';

/** Switches the store-manager option with the weekly password; failures end in state error. */
export class ManagerViewModel extends BaseViewModel {
  readonly usecase = inject.get(SettingsUsecase);
  state = ManagerState.initial;
  /** What the backend answered to the last successful enable. */
  message: Message | undefined;

  async enableManager(password: string): Promise<void> {
    try {
      this.message = await this.usecase.enableManager({ password });
      this.state = ManagerState.success;
    } catch (e) {
      this.fail(e);
    }
  }

  async disableManager(password: string): Promise<void> {
    try {
      await this.usecase.disableManager({ password });
      this.state = ManagerState.success;
    } catch (e) {
      this.fail(e);
    }
  }

  private fail(e: unknown): void {
    this.state = ManagerState.error;
    this.handleFailure(e);
  }
}
