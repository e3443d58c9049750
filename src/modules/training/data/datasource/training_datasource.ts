import { token } from '@/core/di/injector';
import type { TrainingEntity, TrainingRequestEntity } from '../entity/training_entity';

export interface TrainingDataSource {
  /** A 204 answer gives one empty training (`TrainingEntity.init`). */
  fetchTrainingList(): Promise<TrainingEntity[]>;
  /** A 204 answer gives the empty training. */
  fetchTrainingById(id: number): Promise<TrainingEntity>;
  sendTrainingAnswer(request: TrainingRequestEntity): Promise<void>;
}

export const TrainingDataSource = token<TrainingDataSource>('TrainingDataSource');
