import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Env } from '../../config/env';
import { inject } from '../../di/injector';
import { LocalStorage, StorageKeys } from '../local_storage';
import { StoredTokens } from '../stored_tokens';

/** Adds the session and client headers to every request. */
export class RequestInterceptor {
  private readonly refreshPath = '/login/refresh';
  // The password-recovery request carries the verified code's reset token itself.
  private readonly newPasswordPath = '/user/forgotPassword/newPassword';

  constructor(private readonly storage: LocalStorage = inject.get(LocalStorage)) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Read on every request, so a token saved meanwhile is used by the next request prepared.
    const tokens =
      (await this.storage.get(StorageKeys.credentials, StoredTokens.fromMap)) ??
      StoredTokens.empty();
    const version = await this.storage.getString(StorageKeys.appVersion);
    const osVersion = await this.storage.getString(StorageKeys.appOsVersion);

    const path = config.url ?? '';
    if (!path.includes(this.newPasswordPath)) {
      const bearer = path.includes(this.refreshPath) ? tokens.refreshToken : tokens.token;
      config.headers.set('Authorization', `Bearer ${bearer}`);
    }
    config.headers.set('X-Authorization', Env.apiXAuthorization);
    config.headers.set('version', version);
    config.headers.set('platform', `android-${osVersion}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
