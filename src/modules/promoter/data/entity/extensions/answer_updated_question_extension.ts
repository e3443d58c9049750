/*
 * Reduces a changed answer to the two fields its request body carries, copying justification and
 * stars unchanged.
 */
import type { AnswerUpdatedQuestion } from '../../../domain/model/answer_updated_question';
import type { AnswerUpdatedQuestionEntity } from '../answer_updated_question_entity';

export const AnswerUpdatedQuestionExtension = {
  toEntity(answer: AnswerUpdatedQuestion): AnswerUpdatedQuestionEntity {
    return { justification: answer.justification, answer: answer.answer };
  },
};
