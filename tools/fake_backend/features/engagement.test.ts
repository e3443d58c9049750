/*
 * Tests the answer endpoints and the video pages of the fake backend through the app's HTTP
 * client. Refused answers are judged by the typed error the client throws and by the stores
 * staying empty, accepted ones by what the stores then hold.
 */
import type { AxiosInstance } from 'axios';

import { HttpClient } from '@/core/config/dio_module';
import { inject } from '@/core/di/injector';
import { BadRequestError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '../jest_backend';
import { storedProductAnswers, storedQuizAnswers } from './quiz';
import { storedTrainingAnswers } from './training';

serveFakeBackend();

let client: AxiosInstance;
// The client is resolved after the wiring, since the injector can only hand out what the wiring
// has set up.
beforeEach(() => {
  wireForTest();
  client = inject.get(HttpClient);
});

/** "ok", or the name of the typed error the client threw. */
const outcome = (run: () => Promise<unknown>) =>
  run().then(
    () => 'ok',
    (e: unknown) => (e instanceof TransportError ? (e.error as Error).constructor.name : 'other'),
  );

describe('the answer endpoints of the fake backend', () => {
  // The rows cover ids sent as text, a second answer in the list, a missing quiz and a decimal id.
  // The first column only names the case in the test title.
  it.each<[string, string, 'post' | 'put', unknown]>([
    [
      'a quiz answer with a text id',
      'v1/quiz',
      'post',
      { answers: [{ answer: '1', question: 2 }], quiz: 9 },
    ],
    [
      'a quiz answer with two answers',
      'v1/quiz',
      'post',
      {
        answers: [
          { answer: 1, question: 2 },
          { answer: 1, question: 3 },
        ],
        quiz: 9,
      },
    ],
    [
      'a quiz answer without its quiz',
      'v1/quiz',
      'post',
      { answers: [{ answer: 1, question: 2 }] },
    ],
    [
      'a product answer with text ids',
      'v1/quiz/product',
      'post',
      { productId: 1, answers: [{ answerId: '5', questionId: '6' }] },
    ],
    [
      'a training answer with a decimal',
      'v1/training/response',
      'put',
      { treinamento_id: 1, pergunta_id: 2.5, resposta_id: 3 },
    ],
  ])('refuses %s and stores nothing', async (_, path, method, body) => {
    expect(await outcome(() => client[method](path, JSON.stringify(body)))).toBe(
      BadRequestError.name,
    );
    // The three stores are joined into one list, so a refused answer that lands in any of them,
    // even the wrong one, fails the test.
    expect([...storedQuizAnswers(), ...storedProductAnswers(), ...storedTrainingAnswers()]).toEqual(
      [],
    );
  });

  it('stores the answers of the right shape in order', async () => {
    await client.post(
      'v1/quiz',
      JSON.stringify({ answers: [{ answer: 0, question: 102 }], quiz: 9 }),
    );
    await client.post(
      'v1/quiz/product',
      JSON.stringify({ productId: 4801, answers: [{ answerId: 5011, questionId: 501 }] }),
    );
    await client.put(
      'v1/training/response',
      JSON.stringify({ treinamento_id: 13, pergunta_id: 131, resposta_id: 1311 }),
    );
    // Each answer is stored flat: the quiz id joins the question and answer from the list. The
    // answer 0 must survive, so a check for a missing value may not treat zero as absent.
    expect(storedQuizAnswers()).toEqual([{ quiz: 9, question: 102, answer: 0 }]);
    expect(storedProductAnswers()).toEqual([{ productId: 4801, questionId: 501, answerId: 5011 }]);
    // The Portuguese field names of the request come out as trainingId, questionId and answerId.
    expect(storedTrainingAnswers()).toEqual([{ trainingId: 13, questionId: 131, answerId: 1311 }]);
  });
});

describe('the video pages of the fake backend', () => {
  // Pages count from 1 and hold ten videos at most here: 10 and 4 make 14 in all. Page 3 lies past
  // the end and page 0 before the start.
  it.each<[number, number | 'none']>([
    [1, 10],
    [2, 4],
    [3, 'none'],
    [0, 'none'],
  ])('page %i holds %s', async (page, count) => {
    const response = await client.get('v1/catalogs/videos', { params: { page, order: 'DESC' } });
    // An empty page is a 204 without records to count, so only the status is compared.
    if (count === 'none') expect(response.status).toBe(204);
    else expect((response.data as { records: unknown[] }).records).toHaveLength(count);
  });

  it('serves the embed page only for a plain video id', async () => {
    // Fetched by its full address and read as text, because the answer is an HTML page and not an
    // envelope of records.
    const page = await fetch('http://127.0.0.1:4999/embed/XyZ_12');
    expect(await page.text()).toContain('data-video-id="XyZ_12"');
    // The id decodes to a word in angle brackets, which is no plain video id, so it must give 404
    // and no page.
    const refused = await fetch('http://127.0.0.1:4999/embed/%3Cscript%3E');
    expect(refused.status).toBe(404);
  });
});
