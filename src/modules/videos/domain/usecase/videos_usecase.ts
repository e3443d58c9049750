import { token } from '@/core/di/injector';
import type { Video } from '../model/video';

export interface VideosUseCase {
  /** One page, newest first with "DESC"; one video with an empty id means no more. */
  getVideos(page: number, order: string): Promise<Video[]>;
}

export const VideosUseCase = token<VideosUseCase>('VideosUseCase');
