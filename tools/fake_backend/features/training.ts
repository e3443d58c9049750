/*
 * Lists trainings, serves one by id and records the answers given to their questions. Answers are
 * kept apart from the training records, in a list that tests read as a copy and a reset empties.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody } from '../api';
import { trainingRecords } from '../fixtures/training';
import { state } from '../state';

export type StoredTrainingAnswer = { trainingId: number; questionId: number; answerId: number };

const trainingAnswers: StoredTrainingAnswer[] = [];
state.onReset(() => {
  trainingAnswers.length = 0;
});

export function storedTrainingAnswers(): StoredTrainingAnswer[] {
  return [...trainingAnswers];
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const trainingHandlers: RequestHandler[] = [
  api('get', 'v1/training', ({ url }) =>
    HttpResponse.json(envelope(url, trainingRecords(url.origin))),
  ),

  // Before "v1/training/:id", which would take "response" for an id.
  api('put', 'v1/training/response', ({ body, url }) => {
    const sent = asJson(body);
    const keys = ['treinamento_id', 'pergunta_id', 'resposta_id'];
    // Three keys in all, with the three expected ones holding integers, means no key is missing or
    // extra. A pergunta_id of 2.5 is refused.
    if (Object.keys(sent).length !== 3 || !keys.every((key) => isInt(sent[key]))) {
      return HttpResponse.json(errorBody(400, 'Bad Request', 'Resposta inválida.'), {
        status: 400,
      });
    }
    // The Portuguese keys of the request are renamed here; the casts rely on the check above.
    trainingAnswers.push({
      trainingId: sent.treinamento_id as number,
      questionId: sent.pergunta_id as number,
      answerId: sent.resposta_id as number,
    });
    return HttpResponse.json(envelope(url, []));
  }),

  api('get', 'v1/training/:id', ({ path, url }) => {
    // Text that is no number becomes NaN, which equals no id and so ends in the 404.
    const id = Number(path.split('/').pop());
    const training = trainingRecords(url.origin).find((t) => t.treinamento_id === id);
    if (!training) {
      return HttpResponse.json(errorBody(404, 'Not Found', 'Treinamento não encontrado.'), {
        status: 404,
      });
    }
    return HttpResponse.json(envelope(url, [training]));
  }),
];
