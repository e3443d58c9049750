/*
 * Maps a received question to its model, turning text ids into numbers and filling in a missing
 * answer and justification.
 */
import { readDecimalInteger } from '@/modules/promoter/domain/decimal_integer';
import type { Question } from '@/modules/promoter/domain/model/question';
import type { QuestionEntity } from '../question_entity';

export const QuestionEntityExtension = {
  /** An "id" or "idAnswer" that is not a decimal integer fails the read. */
  toModel(entity: QuestionEntity): Question {
    // idAnswer is compared with undefined, not tested for truthiness, so an empty text reaches
    // readDecimalInteger and fails where it could otherwise pass as unanswered.
    return {
      id: readDecimalInteger(entity.id, 'question "id"'),
      description: entity.description,
      haveTextJustification: entity.haveTextJustification,
      answer: entity.answer ?? 0,
      justification: entity.justification ?? '',
      idAnswer:
        entity.idAnswer === undefined
          ? undefined
          : readDecimalInteger(entity.idAnswer, 'question "idAnswer"'),
    };
  },
};
