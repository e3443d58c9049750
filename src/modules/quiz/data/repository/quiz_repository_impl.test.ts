/*
 * Runs QuizUsecase against a fake backend, with the real wiring between them, so each test covers
 * the whole way from the call to the request and from the answer to the domain model. Requests are
 * checked as the backend received them, and overrides supply bodies that the reader must accept or
 * refuse.
 */
import { inject } from '@/core/di/injector';
import { quizInject } from '@/core/di/modules/quiz/quiz_inject';
import { isTransportError } from '@/core/errors/transport_error';
import { JsonReadError } from '@/core/helpers/json_reader';
import { wireForTest } from '@/core/testing/wire_for_test';
import { QuizUsecase } from '../../domain/usecase/quiz_usecase';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(quizInject));

/**
 * A function, because beforeEach wires the injector anew; an instance taken once at load time
 * would come before any wiring.
 */
const usecase = () => inject.get(QuizUsecase);
const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/quiz' }, records });

/**
 * A complete, readable record. The overrides are spread last and replace whole top-level fields,
 * so a questions override drops the default question instead of merging with it.
 */
const quizRecord = (over: Record<string, unknown> = {}) => ({
  id: 3,
  reference: 'R',
  title: 'T',
  awardDescription: 'Prêmio',
  maxResponseTime: 20,
  createdAt: '2026-01-01T00:00:00',
  endAt: '2026-01-02T00:00:00',
  questions: [
    {
      id: 7,
      description: 'Q',
      quickQuizId: 3,
      answers: [{ id: 70, correctAnswer: true, description: 'A', quickQuizQuestionId: 7 }],
    },
  ],
  ...over,
});

describe('QuizUsecase.fetchAvailableQuizzes', () => {
  it('asks with the identifier as "uuid" and maps the quiz', async () => {
    const quizzes = await usecase().fetchAvailableQuizzes('q-1');
    const request = backend.requests().find((r) => r.apiPath === 'v1/quiz/availables');
    expect(request?.query).toEqual({ uuid: 'q-1' });
    expect(quizzes).toHaveLength(1);
    expect(quizzes[0]).toMatchObject({
      id: 9,
      description: 'Vale-compras de R$ 500,00 para os sorteados',
      maxResponseTime: 30,
    });
    expect(quizzes[0].questions.map((q) => q.id)).toEqual([101, 102, 103]);
    expect(quizzes[0].questions[0].answers[0]).toEqual({
      id: 1011,
      correctAnswer: true,
      description: '480 litros',
    });
    // The mapping never sets selectedAnswer, so a freshly fetched quiz has no choice made.
    expect(quizzes[0].questions[0].selectedAnswer).toBeUndefined();
  });

  it('keeps an identifier with "&" or "=" inside the one query value', async () => {
    await usecase().fetchAvailableQuizzes('a&b=c');
    const request = backend.requests().find((r) => r.apiPath === 'v1/quiz/availables');
    // Unencoded, the text would split into uuid=a and a second parameter b=c.
    expect(request?.query).toEqual({ uuid: 'a&b=c' });
  });

  it('gives the empty quiz for a 204', async () => {
    const quizzes = await usecase().fetchAvailableQuizzes('unknown');
    // The result is a list with one blank quiz, not an empty list, so a caller cannot detect "no
    // quiz" by its length.
    expect(quizzes).toEqual([
      { id: 0, title: '', description: '', maxResponseTime: 0, endAt: '', questions: [] },
    ]);
  });

  // Numbers are not converted from text or rounded. The last row fails on quickQuizId although the
  // domain model does not carry that field.
  it.each<[string, Record<string, unknown>]>([
    ['an id written as text', { id: '3' }],
    ['a missing endAt', { endAt: undefined }],
    ['a decimal maxResponseTime', { maxResponseTime: 1.5 }],
    ['a question without quickQuizId', { questions: [{ id: 1, description: '', answers: [] }] }],
  ])('fails to read %s', async (_, over) => {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/quiz/availables',
      body: envelope([quizRecord(over)]),
    });
    await expect(usecase().fetchAvailableQuizzes('q-1')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('reads a null expiresAt as empty and keeps the questions in order', async () => {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/quiz/availables',
      body: envelope([quizRecord({ expiresAt: null })]),
    });
    const [quiz] = await usecase().fetchAvailableQuizzes('x');
    expect(quiz.questions).toEqual([
      { id: 7, description: 'Q', answers: [{ id: 70, correctAnswer: true, description: 'A' }] },
    ]);
  });
});

describe('the answer requests', () => {
  it('posts one quick-quiz answer with integers', async () => {
    // The order is answer, question, quiz, all plain numbers, so swapped arguments would still
    // compile.
    await usecase().answerQuiz(1011, 101, 9);
    const post = backend.requests().find((r) => r.method === 'POST');
    expect(post?.apiPath).toBe('v1/quiz');
    expect(post?.body).toEqual({ answers: [{ answer: 1011, question: 101 }], quiz: 9 });
  });

  it('posts one product answer with the product id first', async () => {
    await usecase().answerQuizProduct(5011, 501, 4801);
    const post = backend.requests().find((r) => r.method === 'POST');
    expect(post?.apiPath).toBe('v1/quiz/product');
    // Compared as text because toEqual ignores the order of keys, which is what this test is
    // about.
    expect(JSON.stringify(post?.body)).toBe(
      '{"productId":4801,"answers":[{"answerId":5011,"questionId":501}]}',
    );
  });

  it('passes a failure on as the HTTP client threw it', async () => {
    backend.state.setErrorAnswer('POST', 'v1/quiz', 500, 500, 'Falhou');
    // Turns the rejection into a value. If the call succeeded, its result would land here and fail
    // the check below.
    const failure = await usecase()
      .answerQuiz(1, 2, 3)
      .catch((e: unknown) => e);
    expect(isTransportError(failure)).toBe(true);
  });
});

describe('QuizUsecase.fetchQuizProduct', () => {
  it('maps "correctAnswer" 1 to true and every other value to false', async () => {
    const questions = await usecase().fetchQuizProduct('GEL-480');
    // These ids are texts, unlike the numeric ones of the quick quiz.
    expect(questions.map((q) => q.answers.map((a) => [a.id, a.correctAnswer]))).toEqual([
      [
        ['5011', true],
        ['5012', false],
      ],
      [
        ['5021', false],
        ['5022', true],
      ],
      [
        ['5031', true],
        ['5032', false],
      ],
    ]);
  });

  it('puts the product code into one encoded path segment', async () => {
    // Only the request matters here, so a failing answer is ignored.
    await usecase()
      .fetchQuizProduct('../user?x=1')
      .catch(() => undefined);
    const request = backend.requests().find((r) => r.method === 'GET');
    // The slash, the question mark and the equals sign are escaped while the dots stay. A raw
    // slash would end the segment, and a raw question mark would start a query.
    expect(request?.path).toBe('/api/v1/quiz/product/..%2Fuser%3Fx%3D1');
  });
});
