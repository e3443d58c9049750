import {
  type JsonMap,
  readBool,
  readOptInt,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';

export type QuestionEntity = {
  /** A decimal integer text. */
  id: string;
  description: string;
  haveTextJustification: boolean;
  /** Absent until the question has a stored answer. */
  answer: number | undefined;
  justification: string | undefined;
  /** A decimal integer text; absent until the question has a stored answer. */
  idAnswer: string | undefined;
};

export const QuestionEntity = {
  fromMap(map: JsonMap): QuestionEntity {
    return {
      id: readString(map, 'id'),
      description: readString(map, 'description'),
      haveTextJustification: readBool(map, 'haveTextJustification'),
      answer: readOptInt(map, 'answer'),
      justification: readOptString(map, 'justification'),
      idAnswer: readOptString(map, 'idAnswer'),
    };
  },

  /** The same six keys it is read from; absent values as null. */
  toMap(entity: QuestionEntity): JsonMap {
    return {
      id: entity.id,
      description: entity.description,
      haveTextJustification: entity.haveTextJustification,
      answer: entity.answer ?? null,
      justification: entity.justification ?? null,
      idAnswer: entity.idAnswer ?? null,
    };
  },
};
