/*
 * Translates training entities, with their Portuguese field names, into the domain model, going
 * from the list through trainings and questions down to the answers. The order and length of each
 * list are kept.
 */
import type { Training, TrainingAnswer, TrainingQuestion } from '../../../domain/model/training';
import type {
  TrainingAnswerEntity,
  TrainingEntity,
  TrainingQuestionEntity,
} from '../training_entity';

export const TrainingAnswerEntityExtension = {
  // The toModel methods are handed to map as bare functions, detached from their object, so they
  // must not use this.
  toModel(entity: TrainingAnswerEntity): TrainingAnswer {
    return { id: entity.respostaId, text: entity.resposta, correct: entity.correta };
  },
};

export const TrainingQuestionEntityExtension = {
  toModel(entity: TrainingQuestionEntity): TrainingQuestion {
    return {
      id: entity.perguntaId,
      text: entity.texto,
      answers: entity.respostas.map(TrainingAnswerEntityExtension.toModel),
    };
  },
};

export const TrainingEntityExtension = {
  toModel(entity: TrainingEntity): Training {
    return {
      id: entity.treinamentoId,
      title: entity.titulo,
      thumb: entity.thumb,
      videoCode: entity.videoCodigo,
      questions: entity.perguntas.map(TrainingQuestionEntityExtension.toModel),
    };
  },
};

export const ListTrainingEntityExtension = {
  toListModel(entities: TrainingEntity[]): Training[] {
    return entities.map(TrainingEntityExtension.toModel);
  },
};
