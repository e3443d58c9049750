/*
 * Drives the gate through its module-level `rootGate` handle while `RootGate` is rendered, and
 * checks what appears while starting, running and failed, and when the web page's splash goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootGate, rootGate } from './root_gate';

// The gate's state belongs to the module, so a "running" or "failed" state would otherwise leak
// into the next test.
afterEach(() => act(() => rootGate.reset()));

function App() {
  return <Text>o app</Text>;
}

describe('RootGate', () => {
  it('holds an empty place until start-up runs the app', () => {
    render(<RootGate />);
    expect(screen.getByTestId('root.gate')).toBeTruthy();
    expect(screen.queryByText('o app')).toBeNull();
    act(() => rootGate.run(App));
    expect(screen.getByText('o app')).toBeTruthy();
  });

  it('says so when start-up failed', () => {
    render(<RootGate />);
    act(() => rootGate.fail());
    expect(screen.getByText('Não foi possível iniciar o app.')).toBeTruthy();
  });

  it.each([
    ['runs the app', () => rootGate.run(App)],
    ['fails', () => rootGate.fail()],
  ])('takes the static splash of the web page down only once start-up %s', (_what, finish) => {
    const splash = { remove: jest.fn() };
    const page = globalThis as { document?: unknown };
    page.document = { getElementById: (id: string) => (id === 'static-splash' ? splash : null) };
    try {
      render(<RootGate />);
      // The effect has already run once here, in the "starting" state, and must have left the
      // splash alone.
      expect(splash.remove).not.toHaveBeenCalled();
      act(finish);
      expect(splash.remove).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so later tests do not see a document.
      delete page.document;
    }
  });
});
