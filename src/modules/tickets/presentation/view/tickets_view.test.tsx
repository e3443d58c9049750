/*
 * Opens the ticket list with its real wiring over a fake backend and checks what each kind of
 * answer shows: tickets, no content and a failure. It also checks that the screen keeps to its own
 * placeholder and error view, using neither the shared wait dialog nor the snack bar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { ticketsInject } from '@/core/di/modules/tickets/tickets_inject';
import { renderAndOpen } from '@/core/testing/render_screens';
import { runZeroDelayTimers, waitForListBatches } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { TicketsView } from './tickets_view';

const backend = serveFakeBackend();
let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(ticketsInject);
  // The spy only records: showSnackBar still runs as usual.
  snacks = jest.spyOn(snackbar, 'showSnackBar');
});
afterEach(async () => {
  // The list renders in batches on a timer; a test ends only once it has.
  await waitForListBatches();
  jest.restoreAllMocks();
});

/**
 * Overrides must be set before this call, because the first load starts within it.
 */
async function show() {
  await renderAndOpen({ '/tickets': TicketsView }, '/tickets');
  await runZeroDelayTimers();
}

describe('TicketsView', () => {
  it('loads the tickets in its own placeholder, without the wait dialog', async () => {
    // The delay keeps the request open, so the dialog is checked while loading and not after it.
    backend.state.setOverride({ method: 'GET', path: 'v1/tickets', delayMs: 100 });
    await show();
    expect(isLoadingShown()).toBe(false);
    expect(await screen.findByText('Mecânica detalhada')).toBeOnTheScreen();
    expect(screen.getByTestId('tickets.item.0')).toHaveTextContent(/Prêmiado/);
  });

  it('shows "Você não possuí nenhum ticket!" for a 204', async () => {
    // The empty answer reaches the domain as a single ticket with id 0, which must appear as this
    // message and not as a blank card.
    backend.state.setOverride({ method: 'GET', path: 'v1/tickets', status: 204 });
    await show();
    expect(await screen.findByText('Você não possuí nenhum ticket!')).toBeOnTheScreen();
  });

  it('shows a failure in its error view only, and loads again on "tentar novamente"', async () => {
    backend.state.setErrorAnswer('GET', 'v1/tickets', 500, 500, 'Tickets indisponíveis');
    await show();
    expect(await screen.findByText('Tickets indisponíveis')).toBeOnTheScreen();
    expect(snacks).not.toHaveBeenCalled();
    // The error answer is lifted before the retry, so the second request gets the normal tickets.
    backend.state.clearOverride('GET', 'v1/tickets');
    fireEvent.press(screen.getByText('tentar novamente'));
    await waitFor(() => expect(screen.getByText('Mecânica detalhada')).toBeOnTheScreen());
    // Exactly two requests: the first load and the one retry.
    expect(backend.requests().filter((r) => r.apiPath === 'v1/tickets')).toHaveLength(2);
  });
});
