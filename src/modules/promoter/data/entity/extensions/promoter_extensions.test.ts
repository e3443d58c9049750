/*
 * Pins down how promoter and question records become domain models and how answers become request
 * bodies. Conversions run directly on literal records, with no backend or wiring. The cases
 * separate three treatments of awkward input: absent values get defaults, malformed dates and
 * question ids throw JsonReadError, and a malformed promoter id is sent as null.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import { AnswerQuestionEntity } from '../answer_question_entity';
import { AnswerUpdatedQuestionEntity } from '../answer_updated_question_entity';
import { PromoterEntity } from '../promoter_entity';
import type { QuestionEntity } from '../question_entity';
import { AnswerQuestionExtension } from './answer_question_extension';
import { AnswerUpdatedQuestionExtension } from './answer_updated_question_extension';
import { PromoterEntityExtension } from './promoter_entity_extension';
import { QuestionEntityExtension } from './question_entity_extension';

/**
 * Only the visit varies between cases; the remaining fields are copied through by toModel.
 */
const promoterWith = (lastVisit: string): PromoterEntity => ({
  id: '301',
  name: 'Rafael Mendes Costa',
  department: 'Linha Branca',
  lastVisit,
  image: 'https://fotos.exemplo/301.jpg',
});

describe('PromoterEntityExtension.toModel', () => {
  it('keeps id, name, department and photo as received', () => {
    expect(PromoterEntityExtension.toModel(promoterWith(''))).toEqual({
      id: '301',
      name: 'Rafael Mendes Costa',
      department: 'Linha Branca',
      lastVisitDate: '',
      lastVisitTime: '',
      image: 'https://fotos.exemplo/301.jpg',
    });
  });

  // Run in America/Sao_Paulo (UTC-3): a text with a zone shows the local moment, date and clock
  // together, so the day follows the clock.
  it.each([
    ['2025-11-27T14:30:00Z', '27/11/2025', '11:30'],
    ['2025-11-27T14:30:00.000z', '27/11/2025', '11:30'],
    ['2025-11-28T01:00:00Z', '27/11/2025', '22:00'],
    ['2025-12-02T09:05:00-03:00', '02/12/2025', '09:05'],
    ['2025-12-31T23:30:00-03:00', '31/12/2025', '23:30'],
    ['2025-06-01T01:15:00+02:00', '31/05/2025', '20:15'],
    ['2024-03-05T08:07:00', '05/03/2024', '08:07'],
    ['2024-03-05', '05/03/2024', '00:00'],
    ['', '', ''],
  ])('shows the visit %p as %p at %p', (lastVisit, date, time) => {
    // For "2025-11-28T01:00:00Z", three hours back gives 22:00 on the 27th, so the date changes
    // too. A text without a zone counts as local time: "2024-03-05" stays at 00:00 on that day,
    // whereas reading it as UTC midnight would show the evening before.
    const model = PromoterEntityExtension.toModel(promoterWith(lastVisit));
    expect([model.lastVisitDate, model.lastVisitTime]).toEqual([date, time]);
  });

  it.each(['27/11/2025 14:30', 'ontem', '+275761-01-01T00:00:00Z'])(
    'fails on the visit %p, which is no ISO 8601 date a Date can hold',
    (text) => {
      // The last text is well formed, but its year lies past the largest moment a Date can
      // represent, which falls in 275760.
      expect(() => PromoterEntityExtension.toModel(promoterWith(text))).toThrow(JsonReadError);
    },
  );

  it('maps the record of an answer without content to a promoter with an empty id', () => {
    // The empty record has an empty lastVisit, which returns before any date parsing and therefore
    // does not throw.
    expect(PromoterEntityExtension.toModel(PromoterEntity.init()).id).toBe('');
  });
});

describe('QuestionEntityExtension.toModel', () => {
  // Describes an unanswered question by default; changes are spread last, so a case overrides just
  // the fields it names.
  const question = (changes: Partial<QuestionEntity> = {}): QuestionEntity => ({
    id: '13',
    description: 'Como o promotor ajudou?',
    haveTextJustification: true,
    answer: undefined,
    justification: undefined,
    idAnswer: undefined,
    ...changes,
  });

  it('gives an unanswered question 0 stars, no justification and no answer id', () => {
    // toEqual treats an undefined property like a missing one, so idAnswer may be either here.
    expect(QuestionEntityExtension.toModel(question())).toEqual({
      id: 13,
      description: 'Como o promotor ajudou?',
      haveTextJustification: true,
      answer: 0,
      justification: '',
      idAnswer: undefined,
    });
  });

  it('keeps a stored answer', () => {
    const model = QuestionEntityExtension.toModel(
      question({ answer: 2, justification: 'Não veio.', idAnswer: '9001' }),
    );
    expect([model.answer, model.justification, model.idAnswer]).toEqual([2, 'Não veio.', 9001]);
  });

  // An empty idAnswer fails as well: only undefined means that there is no answer yet, and any
  // other text must parse.
  it.each<[Partial<QuestionEntity>]>([
    [{ id: 'treze' }],
    [{ id: '' }],
    [{ id: '1.5' }],
    [{ id: '0x1f' }],
    [{ idAnswer: '90a1' }],
    [{ idAnswer: '' }],
  ])('fails with a read error on %j, which is not a decimal integer', (changes) => {
    // Kept as a function because each expectation runs the conversion again, one for the error
    // class and one for the message.
    const read = () => QuestionEntityExtension.toModel(question(changes));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow('not a decimal integer');
  });
});

describe('AnswerQuestionExtension.toEntity', () => {
  // Unlike a question id, an unreadable promoter id does not throw. Leading zeros are accepted, so
  // "007" gives 7.
  it.each<[string, number | null]>([
    ['301', 301],
    ['007', 7],
    ['abc', null],
    ['', null],
    ['3.5', null],
    ['30 1', null],
  ])('sends the promoter id %p as %p', (idPromoter, expected) => {
    const entity = AnswerQuestionExtension.toEntity({
      idPromoter,
      idQuestion: 11,
      justification: 'Ótimo atendimento.',
      answer: 5,
    });
    expect(entity).toEqual({
      idPromoter: expected,
      idQuestion: 11,
      justification: 'Ótimo atendimento.',
      answer: 5,
    });
  });

  it('writes the body with its keys in order', () => {
    const entity = AnswerQuestionExtension.toEntity({
      idPromoter: '301',
      idQuestion: 11,
      justification: '',
      answer: 4,
    });
    // Comparing the text checks the key order, which an object comparison would ignore.
    expect(AnswerQuestionEntity.toJson(entity)).toBe(
      '{"idPromoter":301,"idQuestion":11,"justification":"","answer":4}',
    );
  });
});

describe('AnswerUpdatedQuestionExtension.toEntity', () => {
  it('keeps justification and stars and writes them in order', () => {
    const entity = AnswerUpdatedQuestionExtension.toEntity({ justification: 'Mudou.', answer: 3 });
    // Neither a promoter id nor a question id appears in this body, and the exact text would
    // reveal an added key.
    expect(AnswerUpdatedQuestionEntity.toJson(entity)).toBe(
      '{"justification":"Mudou.","answer":3}',
    );
  });
});
