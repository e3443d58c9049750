/*
 * Forwards each training call to the repository, adding no checks or error handling, so results
 * and rejections pass through unchanged.
 */
import type { Training } from '../model/training';
import type { TrainingRepository } from '../repository/training_repository';
import type { TrainingUsecase } from './training_usecase';

export class TrainingUsecaseImpl implements TrainingUsecase {
  constructor(private readonly repository: TrainingRepository) {}

  fetchTrainingList(): Promise<Training[]> {
    return this.repository.fetchTrainingList();
  }

  fetchTrainingById(id: number): Promise<Training> {
    return this.repository.fetchTrainingById(id);
  }

  /**
   * Training, question, answer: the order matters, since all three are plain numbers.
   */
  sendTrainingAnswer(trainingId: number, questionId: number, answerId: number): Promise<void> {
    return this.repository.sendTrainingAnswer(trainingId, questionId, answerId);
  }
}
