/*
 * Converts a stored question into the domain model, making its text ids numeric and filling an
 * absent answer with 0 stars and an empty justification.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { parseDecimalInteger } from '../../../domain/decimal_integer';
import type { Question } from '../../../domain/model/question';
import type { QuestionEntity } from '../question_entity';

function decimalId(text: string, key: string): number {
  const value = parseDecimalInteger(text);
  // Compares with undefined because 0 is a valid result; key names the offending field in the
  // message.
  if (value === undefined) {
    throw new JsonReadError(`question "${key}" is not a decimal integer: "${text}"`);
  }
  return value;
}

export const QuestionEntityExtension = {
  /** An "id" or "idAnswer" that is not a decimal integer fails the read. */
  toModel(entity: QuestionEntity): Question {
    return {
      id: decimalId(entity.id, 'id'),
      description: entity.description,
      haveTextJustification: entity.haveTextJustification,
      answer: entity.answer ?? 0,
      justification: entity.justification ?? '',
      idAnswer: entity.idAnswer === undefined ? undefined : decimalId(entity.idAnswer, 'idAnswer'),
    };
  },
};
