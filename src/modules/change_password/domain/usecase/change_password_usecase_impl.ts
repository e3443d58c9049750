/*
 * Stands between callers that hold typed passwords and the repository, which expects them ready to
 * send. Each method builds a new object, so the caller's model keeps its typed text.
 */
import { hashPassword } from '@/modules/login/domain/password_rule';
import type { NewPassword } from '../model/new_password';
import type { Password } from '../model/password';
import type { ChangePasswordRepository } from '../repository/change_password_repository';
import type { ChangePasswordUseCase } from './change_password_usecase';

/** Every password leaves the app as its digest, never as typed. */
export class ChangePasswordUseCaseImpl implements ChangePasswordUseCase {
  constructor(private readonly repository: ChangePasswordRepository) {}

  /**
   * Both values are hashed, the current one included, since the request carries two digests.
   */
  changePassword(password: Password): Promise<void> {
    return this.repository.changePassword({
      currentPassword: hashPassword(password.currentPassword),
      newPassword: hashPassword(password.newPassword),
    });
  }

  setNewPassword(password: NewPassword): Promise<void> {
    return this.repository.setNewPassword({ password: hashPassword(password.password) });
  }
}
