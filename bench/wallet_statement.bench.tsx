/*
 * Measures the first render of a wallet statement with 50 and 5000 entries and counts the rows it
 * ends up mounting. The grouped days are built once per size and passed to renderOnce five times,
 * which mounts and unmounts a new tree each time.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { AccountHistory } from '@/modules/wallet/domain/model/account_history';
import { WalletStatement } from '@/modules/wallet/presentation/components/wallet_statement';
import { report, summary } from './report';

const ENTRIES_PER_DAY = 25;
const RUNS = 5;

/** A statement of count entries, 25 a day, credits and debits in turn. */
function statement(count: number): AccountHistory[] {
  const days: AccountHistory[] = [];
  for (let n = 0; n < count; n += 1) {
    // Entries 0 to 24 fall on day 0 and entry 25 opens day 1, so 50 entries make 2 days and 5000
    // make 200.
    const dayIndex = Math.floor(n / ENTRIES_PER_DAY);
    if (!days[dayIndex]) {
      // Dates start again at 01/11/2025 after 28 days, so in the long statement several day groups
      // carry the same date.
      days[dayIndex] = {
        date: `${String((dayIndex % 28) + 1).padStart(2, '0')}/11/2025`,
        items: [],
      };
    }
    days[dayIndex].items.push({
      date: days[dayIndex].date,
      expiringDate: '11/2026',
      value: `${n % 100},50`,
      description: n % 2 === 0 ? 'Leitura Selos' : 'Resgate vale presente',
      type: n % 2 === 0 ? 'credito' : 'debito',
      items: [{ type: 'Crédito', typeCredit: 'Leitura de selos', value: '1,00', notes: `${n}` }],
    });
  }
  return days;
}

async function renderOnce(days: AccountHistory[]): Promise<{ ms: number; rows: number }> {
  const started = performance.now();
  const view = render(<WalletStatement days={days} onOpen={() => undefined} />);
  // Taken before the wait below, so the 80 ms pause never enters the figure.
  const ms = performance.now() - started;
  // The rows counted once the list's batched rendering has run.
  await act(async () => {
    // This needs Jest's real timers; with fake ones the promise would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 80));
  });
  const rows = screen.queryAllByTestId(/^wallet\.day\.\d+\.entry\.\d+$/).length;
  view.unmount();
  return { ms, rows };
}

describe('wallet statement', () => {
  it.each([50, 5000])('renders %d entries', async (count) => {
    const days = statement(count);
    const times: number[] = [];
    let rows = 0;
    for (let i = 0; i < RUNS; i += 1) {
      const run = await renderOnce(days);
      times.push(run.ms);
      rows = run.rows;
    }
    const { median, min, max } = summary(times);
    report(
      `wallet statement, ${count} entries: first render ${median.toFixed(1)} ms ` +
        `(median of ${RUNS}, ${min.toFixed(1)}-${max.toFixed(1)}), ${rows} rows mounted`,
    );
  });
});
