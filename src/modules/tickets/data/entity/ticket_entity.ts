import {
  type JsonMap,
  readBool,
  readInt,
  readMap,
  readNumber,
  readString,
} from '@/core/helpers/json_reader';

/** The quick quiz that earned a ticket; every key is required and none may be null. */
export type QuizEntity = {
  id: number;
  description: string;
  title: string;
  /** ISO 8601, or "" while the draw has not taken place. */
  drawAt: string;
  /** ISO 8601, or "". */
  endAt: string;
  prizeValue: number;
  startAt: string;
  winnerSellerId: number;
};

export type TicketEntity = {
  id: number;
  ticket: string;
  createdAt: string;
  quickQuiz: QuizEntity;
  winningTicket: boolean;
};

export const QuizEntity = {
  fromMap(map: JsonMap): QuizEntity {
    return {
      id: readInt(map, 'id'),
      description: readString(map, 'description'),
      title: readString(map, 'title'),
      drawAt: readString(map, 'drawAt'),
      endAt: readString(map, 'endAt'),
      prizeValue: readNumber(map, 'prizeValue'),
      startAt: readString(map, 'startAt'),
      winnerSellerId: readInt(map, 'winnerSellerId'),
    };
  },
  init(): QuizEntity {
    return {
      id: 0,
      description: '',
      title: '',
      drawAt: '',
      endAt: '',
      prizeValue: 0,
      startAt: '',
      winnerSellerId: 0,
    };
  },
};

export const TicketEntity = {
  fromMap(map: JsonMap): TicketEntity {
    return {
      id: readInt(map, 'id'),
      ticket: readString(map, 'ticket'),
      createdAt: readString(map, 'createdAt'),
      quickQuiz: QuizEntity.fromMap(readMap(map, 'quickQuiz')),
      winningTicket: readBool(map, 'winningTicket'),
    };
  },
  /** The record of an answer without content. */
  init(): TicketEntity {
    return { id: 0, ticket: '', createdAt: '', quickQuiz: QuizEntity.init(), winningTicket: false };
  },
};
