/*
 * Sends the GET for one page of catalog videos, with page and order as query parameters.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

export class VideosService {
  constructor(private readonly client: AxiosInstance) {}

  getVideos(page: number, order: string): Promise<AxiosResponse> {
    return this.client.get('v1/catalogs/videos', { params: { page, order } });
  }
}
