/*
 * Declares the sign-in and token-refresh contract, with an injector token of the same name for
 * looking it up.
 */
import { token } from '@/core/di/injector';
import type { LoginDtoEntity } from '../entity/login_dto_entity';
import type { LoginEntity } from '../entity/login_entity';

export interface LoginDatasource {
  authenticate(body: LoginDtoEntity): Promise<LoginEntity>;
  refreshToken(): Promise<LoginEntity>;
}

export const LoginDatasource = token<LoginDatasource>('LoginDatasource');
