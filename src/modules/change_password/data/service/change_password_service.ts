import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the password requests; their answers are not read. */
export class ChangePasswordService {
  constructor(private readonly client: AxiosInstance) {}

  /** body: the JSON text {"currentPassword", "newPassword"}, both digests. */
  changePassword(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/user/password', body);
  }

  /** body: the JSON text {"password": digest}. */
  setNewPassword(body: string): Promise<AxiosResponse> {
    return this.client.post('v1/user/setNewPassword', body);
  }
}
