import type { JsonMap } from '@/core/helpers/json_reader';

/** The body of a first answer. */
export type AnswerQuestionEntity = {
  /** null when the promoter's id is not a decimal integer. */
  idPromoter: number | null;
  idQuestion: number;
  justification: string;
  answer: number;
};

export const AnswerQuestionEntity = {
  /** The backend reads the keys in this order. */
  toMap(entity: AnswerQuestionEntity): JsonMap {
    return {
      idPromoter: entity.idPromoter,
      idQuestion: entity.idQuestion,
      justification: entity.justification,
      answer: entity.answer,
    };
  },

  toJson(entity: AnswerQuestionEntity): string {
    return JSON.stringify(AnswerQuestionEntity.toMap(entity));
  },
};
