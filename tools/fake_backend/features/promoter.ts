/*
 * Lists promoters, draws their photos and keeps the assessment answers given to them. Answers live
 * in one map keyed by promoter and question: the question list reads from it, a post adds or
 * replaces an entry, and a put finds an entry by its answer id and edits it. Both writes reply
 * with the question as it now reads, and a reset empties the map and restarts the ids.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody } from '../api';
import { state } from '../state';
import {
  assessmentQuestions,
  promoterIds,
  promoterPhoto,
  promoterPhotos,
  promoterRecords,
} from '../fixtures/promoter';

export type StoredAnswer = {
  idAnswer: string;
  idPromoter: string;
  idQuestion: string;
  answer: number;
  justification: string;
};

/** The answers the backend holds, by "<promoter id>:<question id>". */
const answers = new Map<string, StoredAnswer>();
const firstAnswerId = 9001;
let nextAnswerId = firstAnswerId;

state.onReset(() => {
  answers.clear();
  // The counter restarts with the map, so the first answer after a reset is again "9001".
  nextAnswerId = firstAnswerId;
});

/** The stored answers, oldest first; for tests. */
export function storedPromoterAnswers(): StoredAnswer[] {
  // The array is new but its elements are the stored objects, so changing one changes the
  // backend's data.
  return [...answers.values()];
}

/**
 * Merges a question with the promoter's stored answer; the three answer fields are null while
 * there is none.
 */
function questionRecord(idPromoter: string, question: (typeof assessmentQuestions)[number]) {
  const stored = answers.get(`${idPromoter}:${question.id}`);
  return {
    ...question,
    answer: stored?.answer ?? null,
    justification: stored?.justification ?? null,
    idAnswer: stored?.idAnswer ?? null,
  };
}

const notFound = (detail: string) =>
  HttpResponse.json(errorBody(404, 'Not Found', detail), { status: 404 });

const badRequest = (detail: string) =>
  HttpResponse.json(errorBody(400, 'Bad Request', detail), { status: 400 });

/**
 * Whole numbers from 1 to 5: 0, 6, 3.5 and "3" are all refused.
 */
const validAnswer = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

export const promoterHandlers: RequestHandler[] = [
  api('get', 'v1/promoter', ({ url }) =>
    HttpResponse.json(envelope(url, promoterRecords(url.origin))),
  ),

  api('get', 'v1/promoter/photos/:file', ({ path }) => {
    const id = (path.split('/').pop() ?? '').replace(/\.svg$/, '');
    const photo = promoterPhotos[id];
    if (!photo) return notFound('Foto não encontrada.');
    return new HttpResponse(promoterPhoto(photo.initials, photo.color), {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),

  api('get', 'v1/promoter/:id/assessment/questions', ({ path, url }) => {
    // Split at the slashes, "v1/promoter/7/assessment/questions" has the id "7" at index 2.
    const id = path.split('/')[2] ?? '';
    if (!promoterIds.includes(id)) return notFound('Promotor não encontrado.');
    return HttpResponse.json(
      envelope(
        url,
        assessmentQuestions.map((question) => questionRecord(id, question)),
      ),
    );
  }),

  api('post', 'v1/promoter/assessment/answer', ({ body, url }) => {
    const sent = asJson(body);
    // Ids arrive as numbers but are strings in the fixtures and in the map key. Anything but a
    // number becomes an empty string, which then goes through the same lookup.
    const idPromoter = typeof sent.idPromoter === 'number' ? String(sent.idPromoter) : '';
    const idQuestion = typeof sent.idQuestion === 'number' ? String(sent.idQuestion) : '';
    if (!promoterIds.includes(idPromoter)) return notFound('Promotor não encontrado.');
    const question = assessmentQuestions.find((q) => q.id === idQuestion);
    if (!question) return notFound('Pergunta não encontrada.');
    if (!validAnswer(sent.answer)) return badRequest('A nota deve ser de 1 a 5.');
    const justification = typeof sent.justification === 'string' ? sent.justification : '';
    // Spaces alone don't count as a justification, though an accepted text is stored untrimmed.
    if (question.haveTextJustification && justification.trim() === '') {
      return badRequest('Informe uma justificativa.');
    }
    const key = `${idPromoter}:${idQuestion}`;
    // A second answer to the same question keeps its id, and the counter only moves when no entry
    // exists: two different questions get "9001" and "9002", and answering the first again still
    // gives "9001".
    const idAnswer = answers.get(key)?.idAnswer ?? String(nextAnswerId++);
    answers.set(key, { idAnswer, idPromoter, idQuestion, answer: sent.answer, justification });
    return HttpResponse.json(envelope(url, [questionRecord(idPromoter, question)]));
  }),

  api('put', 'v1/promoter/assessment/answer/:idAnswer', ({ body, path, url }) => {
    const idAnswer = path.split('/').pop() ?? '';
    // The map is keyed by promoter and question, so finding an answer by its own id takes a scan
    // of the values.
    const stored = [...answers.values()].find((a) => a.idAnswer === idAnswer);
    if (!stored) return notFound('Resposta não encontrada.');
    const sent = asJson(body);
    if (!validAnswer(sent.answer)) return badRequest('A nota deve ser de 1 a 5.');
    // This edits the object held in the map, so the next question list shows the new score without
    // another set.
    stored.answer = sent.answer;
    stored.justification = typeof sent.justification === 'string' ? sent.justification : '';
    const question = assessmentQuestions.find((q) => q.id === stored.idQuestion);
    if (!question) return notFound('Pergunta não encontrada.');
    return HttpResponse.json(envelope(url, [questionRecord(stored.idPromoter, question)]));
  }),
];
