/*
 * Checks the training use case from its injected interface down to the fake backend, so one call
 * covers the request, the JSON reading and the mapping to the domain model. The list tests
 * separate the fields that may be absent from those whose absence rejects the call, and the last
 * test looks at the body that was sent.
 */
import { inject } from '@/core/di/injector';
import { trainingInject } from '@/core/di/modules/training/training_inject';
import { JsonReadError } from '@/core/helpers/json_reader';
import { wireForTest } from '@/core/testing/wire_for_test';
import { TrainingUsecase } from '../../domain/usecase/training_usecase';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(trainingInject));

/**
 * Looked up on each call, after beforeEach has wired the injector for the current test.
 */
const usecase = () => inject.get(TrainingUsecase);

/**
 * A complete record in the backend's own keys. The argument replaces top-level keys only, so a
 * test that changes one question has to give the whole perguntas list.
 */
const record = (over: Record<string, unknown> = {}) => ({
  treinamento_id: 4,
  titulo: 'T',
  url_video: 'u',
  thumb: 'http://127.0.0.1/t.png',
  video_codigo: 'abc',
  finalizado: true,
  perguntas: [
    {
      pergunta_id: 1,
      texto: 'Q',
      respondido: false,
      respostas: [{ resposta_id: 2, resposta: 'A', correta: true }],
    },
  ],
  ...over,
});

const answerList = (records: unknown[]) =>
  backend.state.setOverride({
    method: 'GET',
    path: 'v1/training',
    body: { meta: { self: '/api/v1/training' }, records },
  });

describe('TrainingUsecase.fetchTrainingList', () => {
  it('maps every training in order', async () => {
    const list = await usecase().fetchTrainingList();
    expect(list.map((t) => [t.id, t.questions.length])).toEqual([
      [11, 0],
      [12, 1],
      [13, 3],
    ]);
    expect(list[1].questions[0]).toEqual({
      id: 121,
      text: 'Qual função deixa o alimento dourado?',
      answers: [
        { id: 1211, text: 'Grill', correct: true },
        { id: 1212, text: 'Descongelar', correct: false },
      ],
    });
  });

  // These gaps are filled instead of failing: 0 for an id, an empty string for a text, an empty
  // list for the questions. toMatchObject compares just the named fields, so the rest of the
  // record does not matter.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no id', { treinamento_id: null }, { id: 0 }],
    ['no title', { titulo: undefined }, { title: '' }],
    ['no questions', { perguntas: null }, { questions: [] }],
    [
      'a question without text',
      {
        perguntas: [
          { pergunta_id: 1, respondido: true, respostas: [{ resposta_id: 2, correta: false }] },
        ],
      },
      { questions: [{ id: 1, text: '', answers: [{ id: 2, text: '', correct: false }] }] },
    ],
  ])('reads a record with %s', async (_, over, expected) => {
    answerList([record(over)]);
    const [training] = await usecase().fetchTrainingList();
    expect(training).toMatchObject(expected);
  });

  // The good record comes first to show that one unreadable record rejects the whole list, not
  // just its own entry.
  it.each<[string, Record<string, unknown>]>([
    ['no thumb', { thumb: undefined }],
    ['a null video code', { video_codigo: null }],
    [
      'an answer without "correta"',
      { perguntas: [{ pergunta_id: 1, respondido: false, respostas: [{ resposta_id: 1 }] }] },
    ],
  ])('fails the whole list for %s', async (_, over) => {
    answerList([record(), record(over)]);
    await expect(usecase().fetchTrainingList()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('gives one empty training for a 204', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/training', status: 204 });
    expect(await usecase().fetchTrainingList()).toEqual([
      { id: 0, title: '', thumb: '', videoCode: '', questions: [] },
    ]);
  });
});

describe('TrainingUsecase.sendTrainingAnswer', () => {
  it('puts the three ids as integers in their order', async () => {
    await usecase().sendTrainingAnswer(13, 131, 1311);
    const put = backend.requests().find((r) => r.method === 'PUT');
    expect(put?.apiPath).toBe('v1/training/response');
    // Comparing the serialized text instead of the object also pins the key order, and that the
    // ids are numbers without quotes.
    expect(JSON.stringify(put?.body)).toBe(
      '{"treinamento_id":13,"pergunta_id":131,"resposta_id":1311}',
    );
  });
});
