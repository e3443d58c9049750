/*
 * Runs TicketsViewmodel against a fake backend instead of a stubbed use case, so a load also
 * passes through the request, parsing and mapping code wired by ticketsInject. The tests put an
 * answer in place, call load, then look at the recorded states or at the final one. The status
 * tests at the end skip the network and hand ready-made tickets straight to the two status
 * methods.
 */
import { ticketsInject } from '@/core/di/modules/tickets/tickets_inject';
import { appColors } from '@/core/themes/theme';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { Ticket } from '../../domain/model/ticket';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  TicketsEmpty,
  TicketsError,
  TicketsLoading,
  type TicketsState,
  TicketsSuccess,
} from '../states/tickets_state';
import { TicketsViewmodel } from './tickets_viewmodel';

const backend = serveFakeBackend();

// The view model's constructor asks the injector for its use case, so the wiring must be in place
// before a test creates one.
beforeEach(() => wireForTest(ticketsInject));

/**
 * A readable backend record. The first argument is spread inside quickQuiz and the second over the
 * top level, so a test can spoil one field and leave the others as they are.
 */
const record = (quiz: Record<string, unknown> = {}, ticket: Record<string, unknown> = {}) => ({
  id: 5,
  ticket: 'TK-5',
  createdAt: '2024-05-01T10:00:00',
  winningTicket: false,
  quickQuiz: {
    id: 1,
    description: 'd',
    title: 'Quiz',
    drawAt: '',
    endAt: '2024-05-31T23:59:00',
    prizeValue: 50,
    startAt: '',
    winnerSellerId: 0,
    ...quiz,
  },
  ...ticket,
});

const answerWith = (records: unknown[]) =>
  backend.state.setOverride({
    method: 'GET',
    path: 'v1/tickets',
    body: { meta: { self: '/api/v1/tickets' }, records },
  });

/**
 * The listener is attached before getTickets because the loading state is announced before the
 * first await. States are replaced, not changed, so the pushed references keep the history.
 */
async function load(): Promise<{ vm: TicketsViewmodel; states: TicketsState[] }> {
  const vm = new TicketsViewmodel();
  const states: TicketsState[] = [];
  vm.addListener(() => states.push(vm.state));
  await vm.getTickets();
  return { vm, states };
}

describe('TicketsViewmodel.getTickets', () => {
  it('goes through loading to the mapped tickets', async () => {
    const { states } = await load();
    expect(states[0]).toBeInstanceOf(TicketsLoading);
    const last = states[states.length - 1];
    expect(last).toBeInstanceOf(TicketsSuccess);
    expect((last as TicketsSuccess).tickets[0]).toEqual({
      id: 71,
      ticket: 'TK-0071-AB',
      winningTicket: true,
      quiz: {
        title: 'Quiz Relâmpago: lava e seca',
        drawAt: '01/06/2024',
        endAt: '31/05/2024',
        prizeValue: '1234,50',
      },
    });
  });

  // The text has two decimals, a comma and no thousands separator: 1500 gives 1500,00. The 0.005
  // row pins the rounding up to 0,01.
  it.each<[number, string]>([
    [50, '50,00'],
    [1234.5, '1234,50'],
    [0.005, '0,01'],
    [1500, '1500,00'],
  ])('writes a prize of %f as %s', async (prizeValue, text) => {
    answerWith([record({ prizeValue })]);
    const { vm } = await load();
    expect((vm.state as TicketsSuccess).tickets[0].quiz.prizeValue).toBe(text);
  });

  it('keeps an empty endAt empty', async () => {
    answerWith([record({ endAt: '' })]);
    const { vm } = await load();
    expect((vm.state as TicketsSuccess).tickets[0].quiz.endAt).toBe('');
  });

  it('is empty for a 204', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/tickets', status: 204 });
    const { vm } = await load();
    expect(vm.state).toBeInstanceOf(TicketsEmpty);
  });

  // One bad record costs the whole answer; there is no partial list. An empty list is an error
  // too, unlike the 204 above, which means there are no tickets.
  it.each<[string, unknown[]]>([
    ['a null drawAt', [record({ drawAt: null })]],
    ['a null winnerSellerId', [record({ winnerSellerId: null })]],
    ['a date that cannot be read', [record({ endAt: 'amanhã' })]],
    ['a missing quickQuiz', [record({}, { quickQuiz: undefined })]],
    ['an empty records list', []],
  ])('fails the whole list for %s', async (_, records) => {
    answerWith(records);
    const { vm } = await load();
    expect(vm.state).toBeInstanceOf(TicketsError);
    expect((vm.state as TicketsError).message).toBe(
      'Ops.. Algo de errado ocorreu. Tente novamente!',
    );
  });

  it('carries the backend text into the error state', async () => {
    backend.state.setErrorAnswer('GET', 'v1/tickets', 401, 401, 'Token expirado');
    const { vm } = await load();
    expect((vm.state as TicketsError).message).toBe('Token expirado');
  });
});

describe('the ticket status', () => {
  const ticket = (winningTicket: boolean, drawAt: string, endAt = ''): Ticket => ({
    id: 1,
    ticket: 'T',
    winningTicket,
    quiz: { title: '', drawAt, endAt, prizeValue: '0,00' },
  });

  // The win is checked before the draw date, so a winner with a drawAt still reads Prêmiado. The
  // last row has an endAt in 2020 and still waits, because endAt plays no part in the status.
  it.each<[string, Ticket, string, string]>([
    ['a winning ticket', ticket(true, ''), 'Prêmiado', appColors.successGreen],
    [
      'a winning ticket after its draw',
      ticket(true, '01/06/2024'),
      'Prêmiado',
      appColors.successGreen,
    ],
    ['a drawn ticket', ticket(false, '01/06/2024'), 'Não Prêmiado', appColors.dangerRed],
    [
      'a ticket before its draw',
      ticket(false, '', '01/01/2020'),
      'Aguardando',
      appColors.warningOrange,
    ],
  ])('%s', (_, t, text, color) => {
    const vm = new TicketsViewmodel();
    expect(vm.handleTextStatus(t)).toBe(text);
    expect(vm.handleColorStatus(t)).toBe(color);
  });
});
