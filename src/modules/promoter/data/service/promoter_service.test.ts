/*
 * Runs the promoter use case, wired through its real registrations, against a fake backend, and
 * checks both ends: the request that went out and the model or error that came back. A test first
 * bends the backend's answer if it needs to, then calls the use case, then reads the request log.
 * Ids and answers kept by the fake backend link the steps, so a PUT can only follow a POST that
 * gave it an answer id.
 */
import { inject } from '@/core/di/injector';
import { promoterInject } from '@/core/di/modules/promoter/promoter_inject';
import { BadRequestError, NotFoundError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { wireForTest } from '@/core/testing/wire_for_test';
import { storedPromoterAnswers } from '@tools/fake_backend/features/promoter';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { PromoterUseCase } from '../../domain/usecase/promoter_usecase';

/**
 * Two tests below expect their first stored answer to get the id 9001, and one expects a single
 * stored answer, so they rely on the backend state starting over for each test.
 */
const backend = serveFakeBackend();

/**
 * Registers the promoter module before the lookup, because the token alone carries no
 * implementation. A test with several steps keeps the returned use case instead of wiring again.
 */
function setUp(): PromoterUseCase {
  wireForTest(promoterInject);
  return inject.get(PromoterUseCase);
}

/**
 * Call it after awaiting the use case: it gives whatever request is newest at that moment, and
 * undefined when none was made.
 */
function lastRequest() {
  const requests = backend.requests();
  return requests[requests.length - 1];
}

/**
 * Turns a rejection into a plain value to inspect. A run that succeeds gives undefined, so the
 * error assertions fail instead of passing unnoticed.
 */
const failureOf = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (e: unknown) => e,
  );

const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/promoter' }, records });

describe('promoterInject', () => {
  it('registers service, data source, repository and use case in that order, lazily', () => {
    wireForTest();
    // Copied before promoterInject runs, so the names it adds cannot slip into the expected
    // prefix.
    const shared = [...inject.registrations()];
    promoterInject(inject);
    expect(inject.registrations()).toEqual([
      ...shared,
      'PromoterService',
      'PromoterDataSource',
      'PromoterRepository',
      'PromoterUseCase',
    ]);
    // Compares identity, not content: two lookups must give the same object.
    expect(inject.get(PromoterUseCase)).toBe(inject.get(PromoterUseCase));
  });
});

describe('fetchPromoters', () => {
  it('reads every promoter of GET v1/promoter in order', async () => {
    const promoters = await setUp().fetchPromoters();
    expect(lastRequest()).toMatchObject({ method: 'GET', apiPath: 'v1/promoter' });
    // Promoter 302 shows the case without a visit: date and time are both empty texts, not
    // undefined.
    expect(promoters.map((p) => [p.id, p.name, p.lastVisitDate, p.lastVisitTime])).toEqual([
      ['301', 'Rafael Mendes Costa', '27/11/2025', '11:30'],
      ['302', 'Juliana Ferreira de Almeida Prado', '', ''],
      ['303', 'Carlos Eduardo Nogueira', '02/12/2025', '09:05'],
    ]);
    expect(promoters[2].image).toBe('');
  });

  it('gives one promoter with an empty id for a 204 answer', async () => {
    // A 204 has no records to read, yet the result is a list of one placeholder. Callers must look
    // at the empty id, not at the list length, to see that there is nobody to rate.
    backend.state.setOverride({ method: 'GET', path: 'v1/promoter', status: 204 });
    await expect(setUp().fetchPromoters()).resolves.toEqual([
      {
        id: '',
        name: '',
        department: '',
        lastVisitDate: '',
        lastVisitTime: '',
        image: '',
      },
    ]);
  });

  it('gives an empty list for an answer without records', async () => {
    // Differs from the 204 case: an envelope whose records are empty stays an empty list, with no
    // placeholder added.
    backend.state.setOverride({ method: 'GET', path: 'v1/promoter', body: envelope([]) });
    await expect(setUp().fetchPromoters()).resolves.toEqual([]);
  });
});

describe('fetchEvaluateQuestions', () => {
  it('asks the promoter id in the path and reads the questions', async () => {
    const questions = await setUp().fetchEvaluateQuestions(301);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      apiPath: 'v1/promoter/301/assessment/questions',
    });
    // Ids come out as numbers although the entity holds them as text. An unanswered question has
    // answer 0 and no idAnswer.
    expect(questions.map((q) => [q.id, q.haveTextJustification, q.answer, q.idAnswer])).toEqual([
      [11, false, 0, undefined],
      [12, false, 0, undefined],
      [13, true, 0, undefined],
    ]);
  });

  it('passes on the 404 of a promoter the backend does not know', async () => {
    const failure = await failureOf(() => setUp().fetchEvaluateQuestions(999));
    // The error for the status sits inside the TransportError, so the check looks at its error
    // field, not at the failure itself.
    expect((failure as TransportError).error).toBeInstanceOf(NotFoundError);
  });

  it('fails with a read error on a 204 answer', async () => {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/promoter/301/assessment/questions',
      status: 204,
    });
    const failure = await failureOf(() => setUp().fetchEvaluateQuestions(301));
    // The request itself succeeded and only the reading failed, hence an Error that is not a
    // TransportError. Unlike the promoter list, questions have no placeholder for an empty answer.
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(TransportError);
  });
});

describe('answers', () => {
  it('POSTs a first answer as the JSON record and reads the stored question', async () => {
    // The promoter id goes in as the text '301' and must leave as the number 301.
    const stored = await setUp().postAnswerEvaluate({
      idPromoter: '301',
      idQuestion: 13,
      justification: 'Reorganizou a gôndola.',
      answer: 5,
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      apiPath: 'v1/promoter/assessment/answer',
      body: { idPromoter: 301, idQuestion: 13, justification: 'Reorganizou a gôndola.', answer: 5 },
    });
    // toMatchObject ignores key order and lets extra keys pass, so the exact keys and their order
    // are checked apart.
    expect(Object.keys(lastRequest().body as object)).toEqual([
      'idPromoter',
      'idQuestion',
      'justification',
      'answer',
    ]);
    expect(stored).toEqual({
      id: 13,
      description: 'Como o promotor ajudou a sua equipe de vendas nesta visita?',
      haveTextJustification: true,
      answer: 5,
      justification: 'Reorganizou a gôndola.',
      idAnswer: 9001,
    });
  });

  it('PUTs a changed answer to its id and reads the stored question', async () => {
    const useCase = setUp();
    const first = await useCase.postAnswerEvaluate({
      idPromoter: '302',
      idQuestion: 11,
      justification: '',
      answer: 4,
    });
    // The -1 only satisfies the type. Without a stored id the PUT would go to another path and the
    // check for 9001 below would fail.
    const changed = await useCase.putAssessmentAnswer(first.idAnswer ?? -1, {
      justification: 'Faltou material.',
      answer: 2,
    });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      apiPath: 'v1/promoter/assessment/answer/9001',
      body: { justification: 'Faltou material.', answer: 2 },
    });
    expect([changed.idAnswer, changed.answer, changed.justification]).toEqual([
      9001,
      2,
      'Faltou material.',
    ]);
    // The change replaces the answer in place: still one entry with the same id, promoter and
    // question, although the PUT body carries only justification and answer.
    expect(storedPromoterAnswers()).toEqual([
      {
        idAnswer: '9001',
        idPromoter: '302',
        idQuestion: '11',
        answer: 2,
        justification: 'Faltou material.',
      },
    ]);
    // Reading again shows that the change was kept, and that the second question was not touched
    // by it.
    const again = await useCase.fetchEvaluateQuestions(302);
    expect([again[0].answer, again[0].idAnswer, again[1].idAnswer]).toEqual([2, 9001, undefined]);
  });

  it('sends null for a promoter id that is not a decimal integer and passes on the error', async () => {
    const failure = await failureOf(() =>
      setUp().postAnswerEvaluate({ idPromoter: 'x', idQuestion: 11, justification: '', answer: 3 }),
    );
    // The unreadable id does not stop the call: null is sent, and the failure comes from the
    // backend's 404.
    expect((lastRequest().body as { idPromoter: unknown }).idPromoter).toBeNull();
    expect((failure as TransportError).error).toBeInstanceOf(NotFoundError);
  });

  it('passes on the backend 400 with its message', async () => {
    backend.state.setErrorAnswer(
      'POST',
      'v1/promoter/assessment/answer',
      400,
      400,
      'Avaliação encerrada.',
    );
    const failure = await failureOf(() =>
      setUp().postAnswerEvaluate({
        idPromoter: '301',
        idQuestion: 11,
        justification: '',
        answer: 3,
      }),
    );
    expect((failure as TransportError).error).toBeInstanceOf(BadRequestError);
    // The backend's own text must survive, since the assessment screen shows it to the user.
    expect((failure as TransportError).error).toHaveProperty('message', 'Avaliação encerrada.');
  });

  it('fails on a stored answer without records', async () => {
    // An answer without records gives no question to return, so it must reject rather than pass as
    // stored.
    backend.state.setOverride({
      method: 'PUT',
      path: 'v1/promoter/assessment/answer/5',
      body: envelope([]),
    });
    await expect(setUp().putAssessmentAnswer(5, { justification: '', answer: 1 })).rejects.toThrow(
      'no record',
    );
  });
});
