/*
 * Runs both promoter view models against the fake backend and checks what each call returns, the
 * state it leaves and how often it notifies. The locator is wired afresh before each test, and an
 * override or error answer is set before the call that should meet it. The two view models differ
 * on failure: PromoterViewmodel absorbs it and gives undefined, while PromoterAssessmentViewmodel
 * records the message and rejects.
 */
import { inject } from '@/core/di/injector';
import { promoterInject } from '@/core/di/modules/promoter/promoter_inject';
import { TransportError } from '@/core/errors/transport_error';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { PromoterUseCase } from '../../domain/usecase/promoter_usecase';
import { PromoterState } from '../states/promoter_state';
import { PromoterAssessmentViewmodel } from './promoter_assessment_viewmodel';
import { PromoterViewmodel } from './promoter_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => {
  wireForTest(promoterInject);
});

/**
 * The listener is attached after construction and before the call under test, so the count covers
 * just the notifications that follow.
 */
function observed<T extends PromoterViewmodel | PromoterAssessmentViewmodel>(vm: T) {
  const notified = jest.fn();
  vm.addListener(notified);
  return { vm, notified };
}

/**
 * Turns a rejection into a plain value, so a test can look at the error and then at the view
 * model. A run that succeeds gives undefined, which fails the later instance check.
 */
const failureOf = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (e: unknown) => e,
  );

/**
 * Filters on "/assessment", which leaves out the plain "v1/promoter" list request but would also
 * match the answer routes.
 */
const questionRequests = () => backend.requests().filter((r) => r.apiPath.includes('/assessment'));

describe('PromoterViewmodel.getPromoters', () => {
  it('takes the use case from the locator and starts initial', () => {
    const vm = new PromoterViewmodel();
    expect(vm.promoterUseCase).toBe(inject.get(PromoterUseCase));
    expect(vm.state).toBe(PromoterState.initial);
  });

  it('gives the promoters and moves to success, notifying', async () => {
    const { vm, notified } = observed(new PromoterViewmodel());
    const promoters = await vm.getPromoters();
    // An absorbed failure would make promoters undefined, and the comparison would then fail
    // instead of throwing here.
    expect(promoters?.map((p) => p.id)).toEqual(['301', '302', '303']);
    expect(vm.state).toBe(PromoterState.success);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object]>([
    ['a 204 answer', { status: 204 }],
    ['an empty list', { body: { meta: { self: '/api/v1/promoter' }, records: [] } }],
  ])('gives an empty list without content on %s', async (_, answer) => {
    // The row's status or body is spread into the same route, so both forms of an empty answer
    // take the same path through the test.
    backend.state.setOverride({ method: 'GET', path: 'v1/promoter', ...answer });
    const { vm, notified } = observed(new PromoterViewmodel());
    await expect(vm.getPromoters()).resolves.toEqual([]);
    expect(vm.state).toBe(PromoterState.noContent);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Each row names the failure to prepare, then the expected global state and message. The 401
  // keeps the backend's own text, while the record that cannot be read gets the generic message.
  it.each<[string, () => void, GlobalState, string]>([
    [
      'a 401 answer',
      () => backend.state.setErrorAnswer('GET', 'v1/promoter', 401, 401, 'Token expirado'),
      GlobalState.sessionExpired,
      'Token expirado',
    ],
    [
      'an unreadable record',
      () =>
        backend.state.setOverride({
          method: 'GET',
          path: 'v1/promoter',
          body: { meta: { self: '/x' }, records: [{ id: 301 }] },
        }),
      GlobalState.error,
      GENERIC_ERROR_MESSAGE,
    ],
  ])(
    'moves to error on %s and gives nothing, without throwing',
    async (_, fail, global, message) => {
      // Has to run before getPromoters, since the answer must be in place when the request goes
      // out.
      fail();
      const { vm, notified } = observed(new PromoterViewmodel());
      await expect(vm.getPromoters()).resolves.toBeUndefined();
      expect([vm.state, vm.globalState, vm.errorMessage]).toEqual([
        PromoterState.error,
        global,
        message,
      ]);
      // Asks for at least one notification, not an exact number as the success cases do.
      expect(notified).toHaveBeenCalled();
    },
  );
});

describe('PromoterAssessmentViewmodel', () => {
  it('loads the questions of a promoter id given as text', async () => {
    const { vm, notified } = observed(new PromoterAssessmentViewmodel());
    const questions = await vm.getQuestions('302');
    expect(questions.map((q) => q.id)).toEqual([11, 12, 13]);
    expect(questionRequests()[0].apiPath).toBe('v1/promoter/302/assessment/questions');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The id must consist of decimal digits alone. A looser conversion would let some of these
  // through: Number('') is 0, Number(' 301') is 301 and parseInt('30.1') is 30.
  it.each(['abc', '', '30.1', ' 301'])(
    'fails on the promoter id %p without asking the backend',
    async (id) => {
      const { vm, notified } = observed(new PromoterAssessmentViewmodel());
      await expect(vm.getQuestions(id)).rejects.toThrow('not a decimal integer');
      // An empty request list shows that the id is checked before anything is sent.
      expect(questionRequests()).toEqual([]);
      expect([vm.globalState, vm.errorMessage]).toEqual([GlobalState.error, GENERIC_ERROR_MESSAGE]);
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  // The order matters: the post yields answer id 9001, and the put then changes that answer. Each
  // call notifies once, hence two in total.
  it('gives the stored question of a first and of a changed answer', async () => {
    const { vm, notified } = observed(new PromoterAssessmentViewmodel());
    const first = await vm.postAnswerEvaluate({
      idPromoter: '301',
      idQuestion: 12,
      justification: '',
      answer: 4,
    });
    expect([first.id, first.answer, first.idAnswer]).toEqual([12, 4, 9001]);
    const changed = await vm.putAnswerEvaluate(9001, { justification: 'Melhorou.', answer: 5 });
    expect([changed.answer, changed.justification]).toEqual([5, 'Melhorou.']);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // Each row pairs a call with the method and path it requests, so one test body covers all three
  // operations.
  it.each<[string, (vm: PromoterAssessmentViewmodel) => Promise<unknown>, string, string]>([
    [
      'postAnswerEvaluate',
      (vm) =>
        vm.postAnswerEvaluate({ idPromoter: '301', idQuestion: 11, justification: '', answer: 3 }),
      'POST',
      'v1/promoter/assessment/answer',
    ],
    [
      'putAnswerEvaluate',
      (vm) => vm.putAnswerEvaluate(9001, { justification: '', answer: 3 }),
      'PUT',
      'v1/promoter/assessment/answer/9001',
    ],
    ['getQuestions', (vm) => vm.getQuestions('301'), 'GET', 'v1/promoter/301/assessment/questions'],
  ])('%s sets the message of a failure and throws it again', async (_, call, method, path) => {
    // Method and path must match the request of the row's call, or the prepared failure would not
    // reach it.
    backend.state.setErrorAnswer(method, path, 400, 400, 'Avaliação encerrada.');
    const { vm, notified } = observed(new PromoterAssessmentViewmodel());
    const failure = await failureOf(() => call(vm));
    expect(failure).toBeInstanceOf(TransportError);
    expect([vm.globalState, vm.errorMessage]).toEqual([GlobalState.error, 'Avaliação encerrada.']);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
