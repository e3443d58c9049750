import { inject } from '@/core/di/injector';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import { DeleteAccountState } from '../states/delete_account_state';

/**
 * Deactivates or deletes the signed-in user's account. Each request notifies once as it starts
 * (loading shown) and once as it ends (loading hidden, with the state already set).
 */
export class DeleteAccountViewModel extends BaseViewModel {
  readonly usecase = inject.get(UserUsecase);
  state = DeleteAccountState.initial;

  deactivateAccount(): Promise<void> {
    return this.run(() => this.usecase.deactivateUser());
  }

  deleteAccount(): Promise<void> {
    return this.run(() => this.usecase.deleteUser());
  }

  private async run(request: () => Promise<void>): Promise<void> {
    this.loadingState = LoadingState.show;
    this.notifyListeners();
    try {
      await request();
      this.state = DeleteAccountState.success;
    } catch (e) {
      this.state = DeleteAccountState.error;
      this.handleFailure(e);
    } finally {
      this.loadingState = LoadingState.hide;
      this.notifyListeners();
    }
  }
}
