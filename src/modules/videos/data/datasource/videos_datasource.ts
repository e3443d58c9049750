import { token } from '@/core/di/injector';
import type { VideoEntity } from '../entity/video_entity';

export interface VideosDataSource {
  /** A 204 answer gives one empty video (`VideoEntity.init`). */
  getVideos(page: number, order: string): Promise<VideoEntity[]>;
}

export const VideosDataSource = token<VideosDataSource>('VideosDataSource');
