/*
 * Declares how the domain asks for videos, and the token that injects it.
 */
import { token } from '@/core/di/injector';
import type { Video } from '../model/video';

export interface VideosRepository {
  getVideos(page: number, order: string): Promise<Video[]>;
}

export const VideosRepository = token<VideosRepository>('VideosRepository');
