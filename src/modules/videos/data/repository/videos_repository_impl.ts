/*
 * Fetches one page from the data source and maps its records to domain videos in the same order; a
 * failed fetch rejects to the caller.
 */
import type { Video } from '../../domain/model/video';
import type { VideosRepository } from '../../domain/repository/videos_repository';
import type { VideosDataSource } from '../datasource/videos_datasource';
import { VideoEntityMapper } from '../entity/extensions/video_entity_mapper';

export class VideosRepositoryImpl implements VideosRepository {
  constructor(private readonly dataSource: VideosDataSource) {}

  async getVideos(page: number, order: string): Promise<Video[]> {
    // toModel can be passed unbound because it does not use "this".
    return (await this.dataSource.getVideos(page, order)).map(VideoEntityMapper.toModel);
  }
}
