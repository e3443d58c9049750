/*
 * Describes and serialises a changed answer. The body holds neither promoter nor question id; the
 * stored answer is identified by the separate answerId argument of putAssessmentAnswer.
 */
import type { JsonMap } from '@/core/helpers/json_reader';

/** The body of a changed answer. */
export type AnswerUpdatedQuestionEntity = {
  justification: string;
  answer: number;
};

export const AnswerUpdatedQuestionEntity = {
  toMap(entity: AnswerUpdatedQuestionEntity): JsonMap {
    return { justification: entity.justification, answer: entity.answer };
  },

  toJson(entity: AnswerUpdatedQuestionEntity): string {
    return JSON.stringify(AnswerUpdatedQuestionEntity.toMap(entity));
  },
};
