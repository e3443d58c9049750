/*
 * Declares the training operations in domain types, with a token of the same name because an
 * interface doesn't exist at runtime.
 */
import { token } from '@/core/di/injector';
import type { Training } from '../model/training';

export interface TrainingRepository {
  fetchTrainingList(): Promise<Training[]>;
  fetchTrainingById(id: number): Promise<Training>;
  sendTrainingAnswer(trainingId: number, questionId: number, answerId: number): Promise<void>;
}

export const TrainingRepository = token<TrainingRepository>('TrainingRepository');
