/*
 * Turns the training service's HTTP answers into entities, and a request entity into the JSON to
 * send. Both reads parse with TrainingEntity.fromMap and name TrainingEntity.init as the value for
 * an answer without content. A rejection from the service reaches the caller, as nothing is caught
 * here.
 */
import type { AxiosResponse } from 'axios';

import { ResponseHandler, firstRecord } from '@/core/helpers/response_handler';
import { TrainingEntity, TrainingRequestEntity } from '../entity/training_entity';
import type { TrainingService } from '../service/training_service';
import type { TrainingDataSource } from './training_datasource';

async function trainings(response: AxiosResponse): Promise<TrainingEntity[]> {
  const { records } = await new ResponseHandler<TrainingEntity>().response(
    response,
    TrainingEntity.fromMap,
    { noContent: TrainingEntity.init },
  );
  return records;
}

export class TrainingDatasourceImpl implements TrainingDataSource {
  constructor(private readonly service: TrainingService) {}

  async fetchTrainingList(): Promise<TrainingEntity[]> {
    return trainings(await this.service.fetchTrainingList());
  }

  async fetchTrainingById(id: number): Promise<TrainingEntity> {
    // The list read returns all its records; this one takes a single record from the answer.
    return firstRecord(await this.service.fetchTrainingById(id), TrainingEntity.fromMap, {
      noContent: TrainingEntity.init,
    });
  }

  async sendTrainingAnswer(request: TrainingRequestEntity): Promise<void> {
    await this.service.sendTrainingAnswer(TrainingRequestEntity.toJson(request));
  }
}
