/*
 * Measures how long TicketSuccess takes to render 50 and 5000 tickets and how many rows it mounts.
 * The list is built once per size, while each of the five runs gets its own view model and a fresh
 * tree.
 */
import { render, screen } from '@testing-library/react-native';

import { ticketsInject } from '@/core/di/modules/tickets/tickets_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import type { Ticket } from '@/modules/tickets/domain/model/ticket';
import { TicketSuccess } from '@/modules/tickets/presentation/view/tickets_view';
import { TicketsViewmodel } from '@/modules/tickets/presentation/viewmodel/tickets_viewmodel';
import { report, summary } from './report';

const RUNS = 5;

function tickets(count: number): Ticket[] {
  // For i = 0 this gives id 1 and TK-00001; winningTicket is true for i = 0, 7, 14 and so on.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    ticket: `TK-${String(i + 1).padStart(5, '0')}`,
    winningTicket: i % 7 === 0,
    quiz: {
      title: `Quiz Relâmpago ${i + 1}`,
      drawAt: i % 3 === 0 ? '' : '01/06/2024',
      endAt: '31/05/2024',
      prizeValue: '1234,50',
    },
  }));
}

beforeEach(() => wireForTest(ticketsInject));

describe('tickets list', () => {
  it.each([50, 5000])('renders %i tickets', (count) => {
    const list = tickets(count);
    const times: number[] = [];
    let mounted = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const viewModel = new TicketsViewmodel();
      const started = performance.now();
      const { unmount } = render(<TicketSuccess tickets={list} viewModel={viewModel} />);
      // The time is taken straight after render returns, so work scheduled for later is not in it.
      times.push(performance.now() - started);
      // Rows have to be counted before unmount, and the reported count is the last run's.
      mounted = screen.queryAllByTestId(/^tickets\.item\.\d+$/).length;
      unmount();
    }
    const { median, min, max } = summary(times);
    report(
      `tickets list, ${count} tickets: render ${median.toFixed(1)} ms ` +
        `(${min.toFixed(1)}-${max.toFixed(1)}, ${RUNS} runs), ${mounted} rows mounted`,
    );
  });
});
