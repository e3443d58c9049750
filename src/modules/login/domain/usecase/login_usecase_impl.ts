/*
 * Passes login calls on to the repository, replacing a plain password with its digest on the way.
 */
import type { Login } from '../model/login';
import type { LoginDto } from '../model/login_dto';
import { hashPassword } from '../password_rule';
import type { LoginRepository } from '../repository/login_repository';
import type { LoginUseCase } from './login_usecase';

export class LoginUseCaseImpl implements LoginUseCase {
  constructor(private readonly repository: LoginRepository) {}

  authenticate(dto: LoginDto): Promise<Login> {
    // Comparing with undefined, not testing for truth, means '' is digested too, while a Google
    // sign-in stays without a password.
    const password = dto.password === undefined ? undefined : hashPassword(dto.password);
    // password comes after the spread so that the digest overwrites the plain text; the caller's
    // dto is left unchanged.
    return this.repository.authenticate({ ...dto, password });
  }

  refreshToken(): Promise<Login> {
    return this.repository.refreshToken();
  }
}
