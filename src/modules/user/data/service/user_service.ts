import type { AxiosInstance, AxiosResponse } from 'axios';

import { fileUpload } from '@/core/platform/file_upload';

/** Builds the user requests; the answers are read by the data source. */
export class UserService {
  constructor(private readonly client: AxiosInstance) {}

  getUser(): Promise<AxiosResponse> {
    return this.client.get('v1/user');
  }

  /** body: the JSON text of the token record. */
  updateFCMToken(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/user/fcm', body);
  }

  deactivateUser(): Promise<AxiosResponse> {
    return this.client.put('v1/user/inactive');
  }

  deleteUser(): Promise<AxiosResponse> {
    return this.client.delete('v1/user/delete');
  }

  /** body: the JSON text of the personal data. */
  updateUser(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/user', body);
  }

  deleteProfileImage(): Promise<AxiosResponse> {
    return this.client.delete('v1/user/profileImage');
  }

  /** Sends the photo at path as the form field "file", named after the path's last segment. */
  async uploadProfileImage(path: string): Promise<AxiosResponse> {
    const form = new FormData();
    const name = path.substring(path.lastIndexOf('/') + 1);
    await fileUpload.appendFile(form, 'file', path, name);
    // Named so that no client falls back to a form-urlencoded type; each runtime then adds the
    // boundary itself.
    return this.client.post('v1/user/profileImage', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }

  /** body: the JSON text of the sign-up record. */
  createUser(body: string): Promise<AxiosResponse> {
    return this.client.post('v1/user', body);
  }
}
