/*
 * Serves the quick quiz and the product quiz and records the answers to each in its own list. Both
 * post routes share one strict check of the body: a single answer with exactly two integer fields,
 * next to exactly one integer id. Accepted answers are flattened into one record and can be read
 * back through the copies handed to tests; a reset empties both lists.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, noContent } from '../api';
import {
  PRODUCT_QUIZ_CODE,
  productQuizRecords,
  QUICK_QUIZ_UUID,
  quickQuizRecord,
} from '../fixtures/quiz';
import { state } from '../state';
import { productDetailsRecord } from '../fixtures/catalog';

export type StoredQuizAnswer = { quiz: number; question: number; answer: number };
export type StoredProductAnswer = { productId: number; questionId: number; answerId: number };

const quizAnswers: StoredQuizAnswer[] = [];
const productAnswers: StoredProductAnswer[] = [];

state.onReset(() => {
  quizAnswers.length = 0;
  productAnswers.length = 0;
});

/** The answers received, oldest first; for tests. */
export function storedQuizAnswers(): StoredQuizAnswer[] {
  // A copy, so a caller can sort or empty it without touching the backend's list.
  return [...quizAnswers];
}

export function storedProductAnswers(): StoredProductAnswer[] {
  return [...productAnswers];
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The one element of "answers" when the body has exactly the keys given, all integers. */
function onlyAnswer(sent: Record<string, unknown>, keys: [string, string]) {
  const list = sent.answers;
  if (!Array.isArray(list) || list.length !== 1) return undefined;
  const item = asJson(list[0]);
  // Two keys in total and both expected ones present as integers leaves no room for an extra or
  // misspelt key.
  const ok = Object.keys(item).length === 2 && keys.every((key) => isInt(item[key]));
  return ok ? item : undefined;
}

const badRequest = (detail: string) =>
  HttpResponse.json(errorBody(400, 'Bad Request', detail), { status: 400 });

export const quizHandlers: RequestHandler[] = [
  api('get', 'v1/quiz/availables', ({ url }) => {
    // An unknown or missing uuid means no quiz is available, which is not an error.
    if (url.searchParams.get('uuid') !== QUICK_QUIZ_UUID) return noContent();
    return HttpResponse.json(envelope(url, [quickQuizRecord(new Date())]));
  }),

  api('post', 'v1/quiz', ({ body, url }) => {
    const sent = asJson(body);
    const answer = onlyAnswer(sent, ['answer', 'question']);
    // With "answers" and an integer "quiz" both present, a count of 2 rules out further keys.
    if (!answer || !isInt(sent.quiz) || Object.keys(sent).length !== 2) {
      return badRequest('Resposta inválida.');
    }
    // The nested body becomes flat: quiz 9 with the answer {answer: 0, question: 102} is stored as
    // {quiz: 9, question: 102, answer: 0}. The casts hold because onlyAnswer has checked both
    // fields.
    quizAnswers.push({
      quiz: sent.quiz,
      question: answer.question as number,
      answer: answer.answer as number,
    });
    return HttpResponse.json(envelope(url, []));
  }),

  api('get', 'v1/quiz/product/:code', ({ path, url }) => {
    // The code is decoded first, so one with escaped characters still matches the fixtures.
    const code = decodeURIComponent(path.split('/').pop() ?? '');
    // The catalogue's products that offer a quiz ask the same questions.
    if (code !== PRODUCT_QUIZ_CODE && productDetailsRecord(code, '')?.quiz !== true) {
      return HttpResponse.json(errorBody(404, 'Not Found', 'Quiz não encontrado.'), {
        status: 404,
      });
    }
    return HttpResponse.json(envelope(url, productQuizRecords));
  }),

  api('post', 'v1/quiz/product', ({ body, url }) => {
    const sent = asJson(body);
    const answer = onlyAnswer(sent, ['answerId', 'questionId']);
    // Same rule as for the quick quiz, with "productId" as the second key of the body.
    if (!answer || !isInt(sent.productId) || Object.keys(sent).length !== 2) {
      return badRequest('Resposta inválida.');
    }
    productAnswers.push({
      productId: sent.productId,
      questionId: answer.questionId as number,
      answerId: answer.answerId as number,
    });
    return HttpResponse.json(envelope(url, []));
  }),
];
