/*
 * Runs both recovery requests through one private method that sets loading, outcome and
 * notifications in the same order. The two share state, so success means that the last request
 * worked, whichever it was; verifiedCode is what tells them apart.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { VerifiedCode } from '../../domain/model/verified_code';
import { ForgotPasswordUseCase } from '../../domain/usecase/forgot_password_usecase';
import { VerifyCodeState } from '../states/forgot_password_states';

/** Checks a recovery code for its reset token, and sends a new code. */
export class VerifyCodeViewModel extends BaseViewModel {
  readonly forgotPasswordUseCase: ForgotPasswordUseCase;
  state = VerifyCodeState.initial;
  verifiedCode: VerifiedCode = VerifiedCode.empty();

  constructor() {
    super();
    this.forgotPasswordUseCase = inject.get(ForgotPasswordUseCase);
  }

  async resendCode(email: string): Promise<void> {
    // Dropped before the request, so the old token is gone even when sending the new code fails.
    this.verifiedCode = VerifiedCode.empty();
    await this.run(async () => {
      await this.forgotPasswordUseCase.sendCode({ type: 'email', contact: email });
    });
  }

  async verifyCode(email: string, code: string): Promise<void> {
    await this.run(async () => {
      // Assigned once the answer is read; a failed check leaves the previous value in place.
      this.verifiedCode = await this.forgotPasswordUseCase.verifyCode({ code, contact: email });
    });
  }

  /**
   * Errors of request end here, so neither public method rejects because of them.
   */
  private async run(request: () => Promise<void>): Promise<void> {
    this.loadingState = LoadingState.show;
    this.notifyListeners();
    try {
      await request();
      this.state = VerifyCodeState.success;
    } catch (e) {
      this.state = VerifyCodeState.error;
      this.handleFailure(e);
    }
    this.loadingState = LoadingState.hide;
    this.notifyListeners();
  }
}
