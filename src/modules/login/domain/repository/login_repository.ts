/*
 * Pairs the login contract with an injector token of the same name, since interfaces do not exist
 * at run time.
 */
import { token } from '@/core/di/injector';
import type { Login } from '../model/login';
import type { LoginDto } from '../model/login_dto';

export interface LoginRepository {
  authenticate(dto: LoginDto): Promise<Login>;
  refreshToken(): Promise<Login>;
}

export const LoginRepository = token<LoginRepository>('LoginRepository');
