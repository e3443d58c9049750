import { token } from '@/core/di/injector';
import type { Training } from '../model/training';

/** The training endpoints; every failure reaches the caller as thrown. */
export interface TrainingUsecase {
  /** One training with id 0 means there is none. */
  fetchTrainingList(): Promise<Training[]>;
  fetchTrainingById(id: number): Promise<Training>;
  sendTrainingAnswer(trainingId: number, questionId: number, answerId: number): Promise<void>;
}

export const TrainingUsecase = token<TrainingUsecase>('TrainingUsecase');
