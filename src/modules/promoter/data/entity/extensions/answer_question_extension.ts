/*
 * Maps a first answer to its request body, turning the promoter's text id into a number: "301"
 * becomes 301, while "abc" becomes null.
 */
import { parseDecimalInteger } from '../../../domain/decimal_integer';
import type { AnswerQuestion } from '../../../domain/model/answer_question';
import type { AnswerQuestionEntity } from '../answer_question_entity';

export const AnswerQuestionExtension = {
  toEntity(answer: AnswerQuestion): AnswerQuestionEntity {
    return {
      idPromoter: parseDecimalInteger(answer.idPromoter) ?? null,
      idQuestion: answer.idQuestion,
      justification: answer.justification,
      answer: answer.answer,
    };
  },
};
