/*
 * Sends a recovery code to the given e-mail address and tells the screen how it went. Listeners
 * hear twice per call: once when loading starts, and once when the outcome and the end of loading
 * are both set.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { ForgotPasswordUseCase } from '../../domain/usecase/forgot_password_usecase';
import { InsertEmailState } from '../states/forgot_password_states';

/** Asks for a recovery code by e-mail. */
export class InsertEmailViewModel extends BaseViewModel {
  readonly forgotPasswordUseCase: ForgotPasswordUseCase;
  state = InsertEmailState.initial;

  constructor() {
    super();
    this.forgotPasswordUseCase = inject.get(ForgotPasswordUseCase);
  }

  /**
   * The promise resolves on failure too, since the catch hands the error to handleFailure; callers
   * have to look at state.
   */
  async sendCode(email: string): Promise<void> {
    this.loadingState = LoadingState.show;
    this.notifyListeners();
    try {
      await this.forgotPasswordUseCase.sendCode({ type: 'email', contact: email });
      this.state = InsertEmailState.success;
    } catch (e) {
      this.state = InsertEmailState.error;
      this.handleFailure(e);
    }
    this.loadingState = LoadingState.hide;
    this.notifyListeners();
  }
}
