/*
 * Passes each page request straight to the repository and returns its promise, so failures reach
 * the caller unchanged.
 */
import type { Video } from '../model/video';
import type { VideosRepository } from '../repository/videos_repository';
import type { VideosUseCase } from './videos_usecase';

export class VideosUseCaseImpl implements VideosUseCase {
  constructor(private readonly repository: VideosRepository) {}

  getVideos(page: number, order: string): Promise<Video[]> {
    return this.repository.getVideos(page, order);
  }
}
