/*
 * Describes the training records as the backend sends them, and reads and writes them. Reading
 * runs from training to questions to answers, and a bad required field at any level throws, which
 * fails the record as a whole. Each type shares its name with an object holding its functions, so
 * one import serves as both type and value.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

export type TrainingAnswerEntity = { respostaId: number; resposta: string; correta: boolean };

export type TrainingQuestionEntity = {
  perguntaId: number;
  texto: string;
  respondido: boolean;
  respostas: TrainingAnswerEntity[];
};

export type TrainingEntity = {
  treinamentoId: number;
  titulo: string;
  urlVideo: string;
  thumb: string;
  videoCodigo: string;
  finalizado: boolean;
  perguntas: TrainingQuestionEntity[];
};

/**
 * A missing text becomes '', but a missing correta throws: there is no default that could say
 * whether an answer is right.
 */
export const TrainingAnswerEntity = {
  fromMap(map: JsonMap): TrainingAnswerEntity {
    return {
      respostaId: readInt(map, 'resposta_id'),
      resposta: readOptString(map, 'resposta') ?? '',
      correta: readBool(map, 'correta'),
    };
  },
};

export const TrainingQuestionEntity = {
  fromMap(map: JsonMap): TrainingQuestionEntity {
    // Unlike the questions of a training, the respostas list has no fallback here.
    return {
      perguntaId: readInt(map, 'pergunta_id'),
      texto: readOptString(map, 'texto') ?? '',
      respondido: readBool(map, 'respondido'),
      respostas: readList(map, 'respostas', TrainingAnswerEntity.fromMap),
    };
  },
};

export const TrainingEntity = {
  fromMap(map: JsonMap): TrainingEntity {
    // Id, title, finalizado and questions have defaults, so a record with a null treinamento_id is
    // read as id 0. The video and thumb fields are required.
    return {
      treinamentoId: readOptInt(map, 'treinamento_id') ?? 0,
      titulo: readOptString(map, 'titulo') ?? '',
      urlVideo: readString(map, 'url_video'),
      thumb: readString(map, 'thumb'),
      videoCodigo: readString(map, 'video_codigo'),
      finalizado: readOptBool(map, 'finalizado') ?? false,
      perguntas:
        map.perguntas === undefined || map.perguntas === null
          ? []
          : readList(map, 'perguntas', TrainingQuestionEntity.fromMap),
    };
  },

  /** The record of an answer without content. */
  init(): TrainingEntity {
    // Builds a new object on each call, so no two callers share the perguntas array. Its id of 0
    // marks the absence of a training.
    return {
      treinamentoId: 0,
      titulo: '',
      urlVideo: '',
      thumb: '',
      videoCodigo: '',
      finalizado: false,
      perguntas: [],
    };
  },
};

/** The body of an answer, keys in the order the backend reads them. */
export type TrainingRequestEntity = {
  treinamentoId: number;
  perguntaId: number;
  respostaId: number;
};

export const TrainingRequestEntity = {
  toMap(entity: TrainingRequestEntity): Record<string, unknown> {
    // JSON.stringify writes string keys in insertion order, so the order of these lines is the
    // order in the request body.
    return {
      treinamento_id: entity.treinamentoId,
      pergunta_id: entity.perguntaId,
      resposta_id: entity.respostaId,
    };
  },
  toJson(entity: TrainingRequestEntity): string {
    return JSON.stringify(TrainingRequestEntity.toMap(entity));
  },
};
