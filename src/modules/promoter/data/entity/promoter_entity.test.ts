/*
 * Checks how promoter and question records are read from JSON maps, and how a question is written
 * back. Reading is strict: a value of the wrong type raises JsonReadError and is not converted.
 * The answer keys of a question may be missing or null, and both read as undefined.
 */
import { JsonReadError, type JsonMap } from '@/core/helpers/json_reader';
import { promoterRecords } from '@tools/fake_backend/fixtures/promoter';
import { PromoterEntity } from './promoter_entity';
import { QuestionEntity } from './question_entity';

/**
 * A function, so each test asks for the records anew. The address passed in becomes the start of
 * the image URL expected below.
 */
const promoter = (): JsonMap => promoterRecords('http://127.0.0.1')[0];

describe('PromoterEntity', () => {
  it('reads the five texts', () => {
    expect(PromoterEntity.fromMap(promoter())).toEqual({
      id: '301',
      name: 'Rafael Mendes Costa',
      department: 'Linha Branca',
      lastVisit: '2025-11-27T14:30:00Z',
      image: 'http://127.0.0.1/api/v1/promoter/photos/301.svg',
    });
  });

  it('has an empty instance of five empty texts', () => {
    expect(PromoterEntity.init()).toEqual({
      id: '',
      name: '',
      department: '',
      lastVisit: '',
      image: '',
    });
  });

  // All five keys are required. The number 301 is not turned into "301", and a promoter who never
  // visited must send an empty text, since a missing lastVisit fails.
  it.each<[string, unknown]>([
    ['id', 301],
    ['name', undefined],
    ['department', null],
    ['lastVisit', undefined],
    ['image', null],
  ])('fails when "%s" is %p', (key, value) => {
    const map = { ...promoter(), [key]: value };
    expect(() => PromoterEntity.fromMap(map)).toThrow(JsonReadError);
  });
});

describe('QuestionEntity', () => {
  // Has all six keys in the types the entity keeps, so the same object serves as input and as
  // expected result.
  const answered = {
    id: '13',
    description: 'Como o promotor ajudou?',
    haveTextJustification: true,
    answer: 4,
    justification: 'Organizou a gôndola.',
    idAnswer: '9001',
  };

  it('reads a question with its stored answer', () => {
    expect(QuestionEntity.fromMap(answered)).toEqual(answered);
  });

  it.each<[string, JsonMap]>([
    ['absent', { id: '11', description: 'd', haveTextJustification: false }],
    [
      'null',
      {
        id: '11',
        description: 'd',
        haveTextJustification: false,
        answer: null,
        justification: null,
        idAnswer: null,
      },
    ],
  ])('reads a question without answer whose answer keys are %s', (_, map) => {
    expect(QuestionEntity.fromMap(map)).toEqual({
      id: '11',
      description: 'd',
      haveTextJustification: false,
      answer: undefined,
      justification: undefined,
      idAnswer: undefined,
    });
  });

  // The last four rows hit optional keys: they may be left out, but a present value must have the
  // right type. So "4" and 3.5 both fail as an answer.
  it.each<[string, unknown]>([
    ['id', 11],
    ['description', undefined],
    ['haveTextJustification', 'true'],
    ['answer', '4'],
    ['answer', 3.5],
    ['justification', 7],
    ['idAnswer', 9001],
  ])('fails when "%s" is %p', (key, value) => {
    expect(() => QuestionEntity.fromMap({ ...answered, [key]: value })).toThrow(JsonReadError);
  });

  it('writes itself back to the same six keys, absent values as null', () => {
    expect(QuestionEntity.toMap(QuestionEntity.fromMap(answered))).toEqual(answered);
    const open = QuestionEntity.fromMap({
      id: '11',
      description: 'd',
      haveTextJustification: false,
    });
    const map = QuestionEntity.toMap(open);
    // Object.keys is compared as a list, which fixes the order of the keys as well as their names.
    expect(Object.keys(map)).toEqual([
      'id',
      'description',
      'haveTextJustification',
      'answer',
      'justification',
      'idAnswer',
    ]);
    // The nulls written by toMap read back as undefined, so an unanswered question survives the
    // round trip.
    expect(QuestionEntity.fromMap(map)).toEqual(open);
    expect(map.idAnswer).toBeNull();
  });
});
