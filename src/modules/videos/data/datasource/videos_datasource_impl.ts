/*
 * Requests a page of videos from the service and lets ResponseHandler turn the answer into
 * entities, with VideoEntity.fromMap for records and VideoEntity.init for an answer without
 * content. Only the records are passed on.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { VideoEntity } from '../entity/video_entity';
import type { VideosService } from '../service/videos_service';
import type { VideosDataSource } from './videos_datasource';

export class VideosDataSourceImpl implements VideosDataSource {
  constructor(private readonly service: VideosService) {}

  async getVideos(page: number, order: string): Promise<VideoEntity[]> {
    const response = await this.service.getVideos(page, order);
    const { records } = await new ResponseHandler<VideoEntity>().response(
      response,
      VideoEntity.fromMap,
      { noContent: VideoEntity.init },
    );
    return records;
  }
}
