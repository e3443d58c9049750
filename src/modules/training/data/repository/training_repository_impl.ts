/*
 * Links the domain to the data source: entities coming back are mapped to models, and the ids of
 * an answer are packed into a request entity. Nothing is caught here, so a failed request or an
 * unreadable record rejects to the caller.
 */
import type { Training } from '../../domain/model/training';
import type { TrainingRepository } from '../../domain/repository/training_repository';
import type { TrainingDataSource } from '../datasource/training_datasource';
import {
  ListTrainingEntityExtension,
  TrainingEntityExtension,
} from '../entity/extensions/training_entity_extension';

export class TrainingRepositoryImpl implements TrainingRepository {
  constructor(private readonly dataSource: TrainingDataSource) {}

  async fetchTrainingList(): Promise<Training[]> {
    return ListTrainingEntityExtension.toListModel(await this.dataSource.fetchTrainingList());
  }

  async fetchTrainingById(id: number): Promise<Training> {
    return TrainingEntityExtension.toModel(await this.dataSource.fetchTrainingById(id));
  }

  sendTrainingAnswer(trainingId: number, questionId: number, answerId: number): Promise<void> {
    // Names change from English to the backend's here; all three are numbers, so the compiler
    // wouldn't notice a swapped pair.
    return this.dataSource.sendTrainingAnswer({
      treinamentoId: trainingId,
      perguntaId: questionId,
      respostaId: answerId,
    });
  }
}
