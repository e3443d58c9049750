/*
 * Drives the assessment screen's state without rendering the screen: questions and answers go
 * through the fake backend, while snack bars and navigation are replaced by spies. The local
 * forward helper rates, presses forward and answers the dialog if one opens. Tests then compare
 * the recorded answer requests with the index, rating and label left in the state. The order
 * matters: a question can only be rated after open has loaded the list.
 */
import type { ReactElement } from 'react';

import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import type { Promoter } from '../../domain/model/promoter';
import type { JustificationDialogProps } from '../components/justification_dialog';
import { demoPromoter, setUpPromoterLocator } from '../../testing/promoter_test_setup';
import { PromoterAssessmentScreenState } from './promoter_assessment_screen_state';

const backend = serveFakeBackend();

/**
 * Shared by the tests and not changed by them; the case with a bad id spreads it into a new
 * object.
 */
const rafael = demoPromoter();

let state: PromoterAssessmentScreenState;
let shown: jest.SpyInstance;
let push: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(() => {
  setUpPromoterLocator();
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  // Stands for a success screen that closes with true; forward must hand that same value to pop.
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(true);
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  // Created after the locator is set up, because the constructor builds its view model by default.
  // It is attached because forward only pops while the screen is shown.
  state = new PromoterAssessmentScreenState();
  state.attach();
});

afterEach(() => {
  state.dispose();
  jest.restoreAllMocks();
});

const snackTexts = () => shown.mock.calls.map(([text]) => text as string);
/**
 * The prefix matches the POST path and the PUT path with an id behind it, and leaves out the
 * request that loaded the questions.
 */
const answers = () =>
  backend
    .requests()
    .filter((r) => r.apiPath.startsWith('v1/promoter/assessment/answer'))
    .map((r) => [r.method, r.body]);

/** The justification dialog open on top, as the screen would draw it. */
function openDialog(): JustificationDialogProps {
  const top = state.dialogs.entries[state.dialogs.entries.length - 1];
  if (!top) throw new Error('no dialog is open');
  // Nothing is drawn here, so the dialog's element is read for its props and a test calls close
  // directly.
  return (top.content as ReactElement<JustificationDialogProps>).props;
}

/** Rates the question shown and presses the forward button; a dialog it opens is answered. */
async function forward(stars: number, justification?: string | null) {
  // The second argument has three cases: undefined expects no dialog, null closes it with nothing,
  // and a text answers it.
  state.rate(stars);
  const going = state.forward();
  // Gives the pending forward one turn before the dialog is looked for. Awaiting forward itself
  // here would never end, as it waits for the dialog.
  await Promise.resolve();
  if (justification !== undefined) openDialog().close(justification ?? undefined);
  await going;
}

describe('PromoterAssessmentScreenState.open', () => {
  it('loads the questions under the wait dialog and shows the first', async () => {
    // Not awaited yet: the promoter is set before the first await inside open, and the wait dialog
    // is up while the request runs.
    const opening = state.open(rafael);
    expect(state.promoter).toBe(rafael);
    expect(isLoadingShown()).toBe(true);
    await opening;
    expect(isLoadingShown()).toBe(false);
    expect(state.questions.map((q) => q.id)).toEqual([11, 12, 13]);
    expect([state.index, state.rating, state.label, state.isLast]).toEqual([0, 0, '', false]);
  });

  // Neither case reaches the backend. Without a promoter open returns early and silently; with
  // 'P-301' the run fails before any request and the generic message is shown.
  it.each<[string, Promoter | undefined, string[], number]>([
    ['no promoter asks for nothing', undefined, [], 0],
    [
      'an id that is not a number shows the failure',
      { ...rafael, id: 'P-301' },
      [GENERIC_ERROR_MESSAGE],
      0,
    ],
  ])('%s', async (_, promoter, snacks, count) => {
    await state.open(promoter);
    expect(state.questions).toHaveLength(count);
    expect(snackTexts()).toEqual(snacks);
    expect(backend.requests()).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('PromoterAssessmentScreenState.forward', () => {
  beforeEach(() => state.open(rafael));

  it('sends 4 stars at once and moves on with the next question', async () => {
    // 4 is above the limit of 2 and question 11 needs no text, so both conditions for the dialog
    // are false.
    await forward(4);
    expect(answers()).toEqual([
      ['POST', { idPromoter: 301, idQuestion: 11, justification: '', answer: 4 }],
    ]);
    expect([state.index, state.rating, state.justificationRequired]).toEqual([1, 0, false]);
    expect(state.dialogs.entries).toHaveLength(0);
  });

  it('asks for a justification of 2 stars and sends the text given', async () => {
    // 2 is the highest rating that asks for a text by itself, whatever the question requires.
    await forward(2, 'Não veio.');
    expect(answers()).toEqual([
      ['POST', { idPromoter: 301, idQuestion: 11, justification: 'Não veio.', answer: 2 }],
    ]);
    expect(state.index).toBe(1);
  });

  it('sends nothing and stays when the dialog gives nothing', async () => {
    // Closing with nothing ends forward before the send, but the chosen star and its label stay.
    await forward(1, null);
    expect(answers()).toEqual([]);
    expect([state.index, state.rating, state.label]).toEqual([0, 1, 'Péssimo']);
  });

  it('starts no second send while the dialog is open', async () => {
    state.rate(2);
    const going = state.forward();
    await Promise.resolve();
    // The second call returns at once because the sending flag was set before the dialog opened.
    // Without it there would be two dialogs and two answers.
    await state.forward();
    expect(state.dialogs.entries).toHaveLength(1);
    openDialog().close('Atrasou.');
    await going;
    expect(answers()).toHaveLength(1);
  });

  it('sends nothing when the screen goes while the dialog is open', async () => {
    state.rate(2);
    const going = state.forward();
    await Promise.resolve();
    // Disposing the state closes its dialog with undefined, which forward treats like a dismissal.
    state.dispose();
    await going;
    expect(answers()).toEqual([]);
  });

  it('stays on a refused answer and says why', async () => {
    // The rating of 5 must survive the refusal, so that the user can press forward again without
    // choosing anew.
    backend.state.setErrorAnswer('POST', 'v1/promoter/assessment/answer', 400, 400, 'Encerrada.');
    await forward(5);
    expect(snackTexts()).toEqual(['Encerrada.']);
    expect([state.index, state.rating]).toEqual([0, 5]);
    expect(isLoadingShown()).toBe(false);
  });

  it('closes with the success screen’s result after the last question', async () => {
    await forward(4);
    await forward(5);
    expect(state.isLast).toBe(true);
    // Question 13 requires a text, so the dialog opens even though 3 stars alone would not ask for
    // one.
    await forward(3, 'Ajudou a montar a gôndola.');
    expect(push).toHaveBeenCalledWith('/animation/success', 'Promotor avaliado com sucesso!');
    expect(pop).toHaveBeenCalledWith('/promoter/assessment', true);
  });

  it('does not close another screen when it has gone during the success screen', async () => {
    push.mockImplementation(async () => {
      // The screen goes away while the push is still pending. The check after it must then skip
      // the pop, which would otherwise act on a screen that is no longer this one.
      state.detach();
      return true;
    });
    await forward(4);
    await forward(5);
    await forward(3, 'Ajudou.');
    expect(push).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('sends a changed answer as a PUT and an unchanged one not at all', async () => {
    await forward(4);
    state.previous();
    expect([state.index, state.rating, state.label]).toEqual([0, 4, 'Bom']);
    // Same rating and same text as stored: no request goes out, yet forward still moves on, which
    // is why previous is needed again below.
    await forward(4);
    expect(answers()).toHaveLength(1);
    state.previous();
    await forward(5);
    // The first POST left an answer id on the question, and 5 differs from the stored 4, so the
    // change goes out as a PUT.
    expect(answers()[1]).toEqual(['PUT', { justification: '', answer: 5 }]);
  });
});
