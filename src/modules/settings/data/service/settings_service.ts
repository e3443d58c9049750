import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the settings requests; the answers are read by the data source. */
export class SettingsService {
  constructor(private readonly client: AxiosInstance) {}

  /** The backend wants "tag" once per tag, in the given order ("?tag=a&tag=b"). */
  getParameters(tags: readonly string[]): Promise<AxiosResponse> {
    const query = tags.map((tag) => `tag=${encodeURIComponent(tag)}`).join('&');
    return this.client.get(
      query === '' ? 'v1/settings/parameters' : `v1/settings/parameters?${query}`,
    );
  }

  /** body: the JSON text {"password": digest}. */
  enableManager(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/settings/manager/enable', body);
  }

  /** body: the JSON text {"password": digest}. */
  disableManager(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/settings/manager/disable', body);
  }
}
