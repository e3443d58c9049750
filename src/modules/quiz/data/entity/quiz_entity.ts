/*
 * Defines the quiz as the backend sends it and builds it from a JSON map. Reading starts at the
 * quiz and goes down through its questions to their answers, with a typed reader for each field.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

export type QuizAnswerEntity = {
  id: number;
  correctAnswer: boolean;
  description: string;
  quickQuizQuestionId: number;
};

export type QuizQuestionEntity = {
  id: number;
  description: string;
  quickQuizId: number;
  answers: QuizAnswerEntity[];
};

export type QuizEntity = {
  id: number;
  reference: string;
  title: string;
  awardDescription: string;
  maxResponseTime: number;
  createdAt: string;
  expiresAt: string;
  endAt: string;
  questions: QuizQuestionEntity[];
};

/**
 * correctAnswer is read as a boolean here, whereas the product quiz has a number for it.
 */
export const QuizAnswerEntity = {
  fromMap(map: JsonMap): QuizAnswerEntity {
    return {
      id: readInt(map, 'id'),
      correctAnswer: readBool(map, 'correctAnswer'),
      description: readString(map, 'description'),
      quickQuizQuestionId: readInt(map, 'quickQuizQuestionId'),
    };
  },
};

export const QuizQuestionEntity = {
  fromMap(map: JsonMap): QuizQuestionEntity {
    return {
      id: readInt(map, 'id'),
      description: readString(map, 'description'),
      quickQuizId: readInt(map, 'quickQuizId'),
      answers: readList(map, 'answers', QuizAnswerEntity.fromMap),
    };
  },
};

/**
 * Shares its name with the type above, so `QuizEntity` is the shape in a type position and the
 * reader in an expression.
 */
export const QuizEntity = {
  fromMap(map: JsonMap): QuizEntity {
    return {
      id: readInt(map, 'id'),
      reference: readString(map, 'reference'),
      title: readString(map, 'title'),
      awardDescription: readString(map, 'awardDescription'),
      maxResponseTime: readInt(map, 'maxResponseTime'),
      createdAt: readString(map, 'createdAt'),
      expiresAt: readOptString(map, 'expiresAt') ?? '',
      endAt: readString(map, 'endAt'),
      questions: readList(map, 'questions', QuizQuestionEntity.fromMap),
    };
  },

  /** The record of an answer without content. */
  init(): QuizEntity {
    // Builds a new object on each call, so changing one empty quiz does not affect another. Its
    // question list is empty, not undefined, and can be mapped as usual.
    return {
      id: 0,
      reference: '',
      title: '',
      awardDescription: '',
      maxResponseTime: 0,
      createdAt: '',
      expiresAt: '',
      endAt: '',
      questions: [],
    };
  },
};
