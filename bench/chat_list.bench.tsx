/*
 * Times the chat screen over a fake backend that serves 100, 1000 and then 5000 messages. For each
 * run, measure wires the dependencies, mounts the screen, waits for the last message, then sends
 * one more and waits for its row. The test reduces three runs per size to medians and prints one
 * line for each size. No duration is asserted, but a row that fails to appear within its 60-second
 * wait fails the run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { inject } from '@/core/di/injector';
import { chatInject } from '@/core/di/modules/chat/chat_inject';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ZelvoraTheme } from '@/core/themes/theme';
import { ChatView } from '@/modules/chat/presentation/view/chat_view';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { report, summary } from './report';

const backend = serveFakeBackend();
const SIZES = [100, 1000, 5000];
const RUNS = 3;

function records(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    content: `Mensagem ${i} com um link https://ajuda.zelvora.com.br/${i} no meio.`,
    isAttachment: 0,
    senderType: i % 3 === 0 ? 2 : 1,
    createdAt: '2026-12-20T16:05:00Z',
  }));
}

function rowsDrawn(): number {
  // The anchored pattern counts only ids that end in the row number, so other ids under the same
  // prefix stay out.
  return screen.queryAllByTestId(/^chat\.message\.\d+$/).length;
}

async function measure(count: number) {
  backend.state.setOverride({
    method: 'GET',
    path: 'v1/support/3/messages',
    body: { meta: { self: '/x' }, records: records(count) },
  });
  inject.reset();
  wireForTest(chatInject);
  wireRemoteConfig();
  // The clock starts after the wiring, so the opening time covers rendering and loading the
  // messages but not the set-up.
  const started = performance.now();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={ZelvoraTheme}>
        <ChatView />
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Rows count from zero: with 100 records the last one loaded is chat.message.99, and the message
  // sent below becomes chat.message.100.
  await screen.findByTestId(`chat.message.${count - 1}`, {}, { timeout: 60_000 });
  const opened = performance.now() - started;
  const drawn = rowsDrawn();

  fireEvent.changeText(screen.getByTestId('chat.input'), 'Nova mensagem');
  const sendAt = performance.now();
  await act(async () => fireEvent.press(screen.getByTestId('chat.send.button')));
  await waitFor(() => screen.getByTestId(`chat.message.${count}`), { timeout: 60_000 });
  const shown = performance.now() - sendAt;
  view.unmount();
  return { opened, drawn, shown };
}

describe('chat conversation list', () => {
  it('opens long conversations and adds a message', async () => {
    report('chat list: messages | open ms median (min-max) | rows drawn | new message ms median');
    let baseline: number | undefined;
    for (const size of SIZES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        runs.push(await measure(size));
        backend.state.reset();
      }
      const open = summary(runs.map((r) => r.opened));
      const shown = summary(runs.map((r) => r.shown));
      // The first size sets the baseline, so its line reads x1.00; medians of 200 ms and then 500
      // ms would print x2.50 on the second.
      baseline ??= open.median;
      report(
        `chat list: ${size} | ${open.median.toFixed(0)} (${open.min.toFixed(0)}-${open.max.toFixed(0)}) x${(open.median / baseline).toFixed(2)} | ${runs[0].drawn} | ${shown.median.toFixed(0)}`,
      );
    }
  }, 600_000);
});
