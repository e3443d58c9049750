/*
 * Runs the sign-up request for the confirmation step and publishes its progress through state.
 * createUser goes to loading, then to success or error, and announces loading and success itself,
 * while a failure is passed on to handleFailure.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { User } from '@/modules/user/domain/model/user';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import { ConfirmRegistrationViewModelState } from '../states/register_states';

/** Sends the collected user as the sign-up. */
export class ConfirmRegistrationViewModel extends BaseViewModel {
  readonly userUsecase = inject.get(UserUsecase);
  state = ConfirmRegistrationViewModelState.initial;

  /** Never rejects: the screen reads the outcome from state and errorMessage. */
  async createUser(user: User): Promise<void> {
    this.state = ConfirmRegistrationViewModelState.loading;
    this.notifyListeners();
    try {
      await this.userUsecase.createUser(user);
      this.state = ConfirmRegistrationViewModelState.success;
      this.notifyListeners();
    } catch (e) {
      // Set before handleFailure, so the error state is already in place while the failure is
      // handled.
      this.state = ConfirmRegistrationViewModelState.error;
      this.handleFailure(e);
    }
  }
}
