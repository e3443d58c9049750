import { token } from '@/core/di/injector';
import type { Login } from '../model/login';
import type { LoginDto } from '../model/login_dto';

export interface LoginUseCase {
  /** Signs in; a password in dto leaves the app only as its digest. */
  authenticate(dto: LoginDto): Promise<Login>;
  /** Renews the session with the stored refresh token. */
  refreshToken(): Promise<Login>;
}

export const LoginUseCase = token<LoginUseCase>('LoginUseCase');
