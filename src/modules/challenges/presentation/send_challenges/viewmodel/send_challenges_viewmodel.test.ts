/*
 * Tests the send view model alone, without a screen: how ticking builds the selection and how a
 * send moves through its states. Each case ticks challenges, sends a key to the fake backend and
 * then compares the view model's fields, the stored invoices or the recorded requests. Where the
 * order of changes matters, observed() supplies a log of the state at every notification.
 */
import { TransportMessages } from '@/core/helpers/interceptors/error_interceptor';
import { challengesInject } from '@/core/di/modules/challenges/challenges_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState, LoadingState } from '@/core/viewmodel/base_viewmodel';
import type { Challenge } from '../../../domain/model/challenge';
import { storedInvoices } from '@tools/fake_backend/features/challenges';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { SendChallengesState } from '../states/send_challenges_state';
import { SendChallengesViewModel } from './send_challenges_viewmodel';

const backend = serveFakeBackend();
const key = '35240612345678000190650010000012341000012345';

// Wiring comes first in each case, before observed() constructs a view model.
beforeEach(() => wireForTest(challengesInject));

const challenge = (id: number): Challenge => ({
  id,
  productCode: `P${id}`,
  value: 'R$1,00',
  expirationDate: '30/06/24',
  createdAt: '01/06/24',
  product: { code: `P${id}`, description: '', thumbnail: '' },
  remainingDays: '1',
});

/**
 * Each notification stores a pair of the values at that moment, so steps that are later
 * overwritten can still be compared. The listener is added before anything is ticked or sent.
 */
function observed() {
  const vm = new SendChallengesViewModel();
  const seen: [SendChallengesState, LoadingState][] = [];
  vm.addListener(() => seen.push([vm.state, vm.loadingState]));
  return { vm, seen };
}

/**
 * Counts requests that reached the backend, which shows whether a repeated call was ignored or
 * sent.
 */
const sends = () => backend.requests().filter((r) => r.apiPath === 'v1/challenges/send');

describe('SendChallengesViewModel.handleChallengeToInvoice', () => {
  // In the last row the selection runs [3], [3, 1], [1] and [1, 2]: the second 3 removes the first
  // one, and the rest keep their order.
  it.each<[string, number[], number[]]>([
    ['one tick', [2], [2]],
    ['ticking twice unticks', [2, 2], []],
    ['three ticks keep their order', [3, 1, 2], [3, 1, 2]],
    ['an untick in the middle', [3, 1, 3, 2], [1, 2]],
  ])('%s', (_, taps, selected) => {
    const { vm, seen } = observed();
    for (const id of taps) vm.handleChallengeToInvoice(challenge(id));
    expect(vm.selectedChallenges.map((c) => c.id)).toEqual(selected);
    // Ticking is silent in the view model. The screen state does the redraw after each toggle, so
    // a caller that skips this step shows old marks.
    expect(seen).toEqual([]);
  });

  it('removes every selected challenge with the same id', () => {
    const { vm } = observed();
    // Assigned directly, because ticking cannot produce this list: a second tap on id 1 would
    // remove it.
    vm.selectedChallenges = [challenge(1), challenge(2), challenge(1)];
    vm.handleChallengeToInvoice(challenge(1));
    // Both entries with id 1 go in a single call, not just the first.
    expect(vm.selectedChallenges.map((c) => c.id)).toEqual([2]);
  });
});

describe('SendChallengesViewModel.sendChallenge', () => {
  it('sends the selection in order and moves to success', async () => {
    const { vm, seen } = observed();
    vm.handleChallengeToInvoice(challenge(2));
    vm.handleChallengeToInvoice(challenge(1));
    await vm.sendChallenge(key);
    expect(storedInvoices()).toEqual([{ challengesIds: ['2', '1'], invoiceNumber: key }]);
    // The order is part of the contract: the wait dialog is asked for while the state is still
    // initial, success is announced with the dialog up, and hiding it comes last.
    expect(seen).toEqual([
      [SendChallengesState.initial, LoadingState.show],
      [SendChallengesState.success, LoadingState.show],
      [SendChallengesState.success, LoadingState.hide],
    ]);
  });

  it('keeps the selection on a refusal and shows the backend message', async () => {
    backend.state.setErrorAnswer('POST', 'v1/challenges/send', 400, 400, 'Nota já enviada.');
    const { vm, seen } = observed();
    vm.handleChallengeToInvoice(challenge(1));
    await vm.sendChallenge(key);
    expect(vm.state).toBe(SendChallengesState.error);
    expect(vm.errorMessage).toBe('Nota já enviada.');
    // An ordinary refusal gives the error state here, whereas the 401 case below ends in
    // sessionExpired.
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.selectedChallenges.map((c) => c.id)).toEqual([1]);
    // Only the final notification matters here: loading must be hidden after a failure too.
    expect(seen[seen.length - 1]).toEqual([SendChallengesState.error, LoadingState.hide]);

    backend.state.clearOverride('POST', 'v1/challenges/send');
    // An error does not block the next attempt. The same selection is sent again without ticking,
    // and the count of 2 includes the refused request.
    await vm.sendChallenge(key);
    expect(vm.state).toBe(SendChallengesState.success);
    expect(sends()).toHaveLength(2);
  });

  it('shows a 401 as its message (the screen does not log out)', async () => {
    backend.state.setErrorAnswer('POST', 'v1/challenges/send', 401, 401, 'Token expirado.');
    const { vm } = observed();
    vm.handleChallengeToInvoice(challenge(1));
    await vm.sendChallenge(key);
    // The message is filled in alongside the sessionExpired state, so a screen can show it without
    // ending the session.
    expect(vm.errorMessage).toBe('Token expirado.');
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
  });

  it('reports a dropped connection in words of its own', async () => {
    // The connection is dropped, so there is no backend message to pass on and the text comes from
    // TransportMessages.
    backend.state.setOverride({ method: 'POST', path: 'v1/challenges/send', drop: true });
    const { vm } = observed();
    vm.handleChallengeToInvoice(challenge(1));
    await vm.sendChallenge(key);
    expect(vm.state).toBe(SendChallengesState.error);
    expect(vm.errorMessage).toBe(TransportMessages.unreachable);
  });

  it('ignores a send while one runs, and any after a success', async () => {
    backend.state.setOverride({ method: 'POST', path: 'v1/challenges/send', delayMs: 50 });
    const { vm } = observed();
    vm.handleChallengeToInvoice(challenge(1));
    // Left unawaited on purpose for the overlap: isSending is already true when the call returns
    // its promise, and the 50 ms delay keeps it so during the second call.
    const first = vm.sendChallenge(key);
    expect(vm.isSending).toBe(true);
    await vm.sendChallenge(key);
    await first;
    // Here nothing is running any more; it is the success already reached that turns this call
    // away.
    await vm.sendChallenge(key);
    // Three calls, one request: the second was stopped by the running send, the third by the
    // success.
    expect(sends()).toHaveLength(1);
    expect(vm.isSending).toBe(false);
  });
});
