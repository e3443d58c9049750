/*
 * Defines a product quiz question with its answers and reads both from a JSON map.
 */
import {
  type JsonMap,
  readInt,
  readList,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

export type QuizProductAnswerEntity = {
  /** An integer written as text. */
  id: string;
  /** 1 marks the right answer. */
  correctAnswer: number;
  description: string;
};

/**
 * The ids are text here but numbers in ProductAnswerRequestEntity, so they need converting before
 * an answer is sent.
 */
export type QuizProductEntity = {
  /** An integer written as text. */
  id: string;
  /**
   * Optional, and passed on as read, with no empty text put in its place.
   */
  productDescription?: string;
  productImage?: string;
  description: string;
  points: number;
  answers: QuizProductAnswerEntity[];
};

export const QuizProductAnswerEntity = {
  fromMap(map: JsonMap): QuizProductAnswerEntity {
    return {
      id: readString(map, 'id'),
      correctAnswer: readInt(map, 'correctAnswer'),
      description: readString(map, 'description'),
    };
  },
};

export const QuizProductEntity = {
  // Reads one question with its answers directly; there is no quiz level above it as in
  // QuizEntity.
  fromMap(map: JsonMap): QuizProductEntity {
    return {
      id: readString(map, 'id'),
      productDescription: readOptString(map, 'productDescription'),
      productImage: readOptString(map, 'productImage'),
      description: readString(map, 'description'),
      points: readInt(map, 'points'),
      answers: readList(map, 'answers', QuizProductAnswerEntity.fromMap),
    };
  },
};
