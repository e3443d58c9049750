import { PasswordStrengthEnum } from '@/core/components/password_strength';
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import { ForgotPasswordUseCase } from '@/modules/forgotpassword/domain/usecase/forgot_password_usecase';
import { hashPassword } from '@/modules/login/domain/password_rule';
import { ChangePasswordUseCase } from '../../domain/usecase/change_password_usecase';
import { ChangePasswordState } from '../states/change_password_state';

const STRONG = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
const MEDIUM = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

/** The level of a new password; none for the empty text. */
export function passwordStrengthOf(text: string): PasswordStrengthEnum | undefined {
  if (text === '') return undefined;
  if (STRONG.test(text)) return PasswordStrengthEnum.strong;
  if (MEDIUM.test(text)) return PasswordStrengthEnum.medium;
  return PasswordStrengthEnum.weak;
}

/**
 * Rates new passwords and sends them. It never notifies: the password forms rebuild themselves.
 * Failures set errorMessage and are passed on to the screen.
 */
export class ChangePasswordViewmodel extends BaseViewModel {
  readonly changePasswordUseCase = inject.get(ChangePasswordUseCase);
  passwordStrength: PasswordStrengthEnum | undefined;
  state = ChangePasswordState.initial;

  /** The recovery feature is wired apart; only its own operation needs it. */
  get forgotPasswordUseCase(): ForgotPasswordUseCase {
    return inject.get(ForgotPasswordUseCase);
  }

  checkPasswordStrength(text: string): void {
    this.passwordStrength = passwordStrengthOf(text);
  }

  async changePassword(current: string, next: string): Promise<void> {
    try {
      await this.changePasswordUseCase.changePassword({
        currentPassword: current,
        newPassword: next,
      });
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  async setNewPassword(password: string): Promise<void> {
    try {
      await this.changePasswordUseCase.setNewPassword({ password });
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  async newPasswordForgotPasswordFlow(password: string, token: string): Promise<void> {
    try {
      await this.forgotPasswordUseCase.newPassword({ password: hashPassword(password) }, token);
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
