/*
 * Checks how a ScreenState follows the component that uses it: attached while drawn, redrawn on
 * request, and disposed on unmount together with its dialogs and the view model it owns. The first
 * test goes through the hook in a rendered component, the others drive a state directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideLoading, isLoadingShown } from '../components/loading';
import { ChangeNotifier } from './change_notifier';
import { ScreenState, useScreenState } from './screen_state';

class CounterViewModel extends ChangeNotifier {
  errorMessage = '';
}

class CounterState extends ScreenState<CounterViewModel> {
  /**
   * owns decides whether disposing the state disposes the view model too.
   */
  constructor(viewModel = new CounterViewModel(), owns = true) {
    super(viewModel, owns);
  }

  count = 0;
  bump(): void {
    this.count += 1;
    this.redraw();
  }
}

function Counter({ onState }: { onState: (state: CounterState) => void }) {
  const state = useScreenState(() => new CounterState());
  // Hands the state out on each render, so the test can act on it from outside the component.
  onState(state);
  return <Text testID="count">{String(state.count)}</Text>;
}

afterEach(() => hideLoading());

describe('useScreenState', () => {
  it('attaches the state while drawn, redraws on notify, and disposes it with its dialogs', async () => {
    let state!: CounterState;
    const view = render(<Counter onState={(s) => (state = s)} />);
    expect(state.isShown()).toBe(true);

    act(() => state.bump());
    expect(screen.getByTestId('count').props.children).toBe('1');

    // Both are left open on purpose, so the unmount meets a dialog without an answer and a request
    // that never ends.
    let dialog!: Promise<unknown>;
    let request!: Promise<unknown>;
    act(() => {
      dialog = state.dialogs.show(() => <Text>open</Text>);
      request = state.requests.run(() => new Promise(() => {}));
    });
    expect(isLoadingShown()).toBe(true);

    view.unmount();
    await act(async () => {});

    expect(state.isShown()).toBe(false);
    expect(state.isDisposed).toBe(true);
    expect(state.viewModel.isDisposed).toBe(true);
    expect(isLoadingShown()).toBe(false);
    // Disposal settles the open dialog with undefined, so code awaiting its answer does not hang.
    await expect(dialog).resolves.toBeUndefined();
    // Not awaited: its call never settles, so waiting for it would time the test out.
    expect(request).toBeInstanceOf(Promise);
  });

  it('does not redraw a screen that has gone', () => {
    const state = new CounterState();
    const listener = jest.fn();
    state.addListener(listener);
    // Of the three bumps only the one between attach and detach notifies; count still grows each
    // time.
    state.bump();
    state.attach();
    state.bump();
    state.detach();
    state.bump();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves a lent view model to the screen that lent it', () => {
    const lent = new CounterViewModel();
    const state = new CounterState(lent, false);
    state.dispose();
    expect(state.isDisposed).toBe(true);
    expect(lent.isDisposed).toBe(false);
  });
});
