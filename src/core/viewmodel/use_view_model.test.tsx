/*
 * Tests useViewModel with a counter that has one change that notifies and one that stays silent.
 * Screen records what the factory made, how often it rendered and which view model it drew last,
 * so the tests can tell creation, rendering and disposal apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useViewModel } from './use_view_model';

class CounterViewModel extends ChangeNotifier {
  count = 0;
  silent = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  changeWithoutNotifying(): void {
    this.silent += 1;
  }
}

describe('useViewModel', () => {
  let created: CounterViewModel[];
  let renders: number;
  // Strict mode may run the factory twice, so the first view model created need not be the one in
  // use; this is the one on screen.
  let drawn: CounterViewModel | undefined;

  function Screen() {
    const viewModel = useViewModel(() => {
      const vm = new CounterViewModel();
      created.push(vm);
      return vm;
    });
    renders += 1;
    drawn = viewModel;
    return <Text testID="count">{`${viewModel.count}/${viewModel.silent}`}</Text>;
  }

  beforeEach(() => {
    created = [];
    renders = 0;
  });

  it('creates the view model once and re-renders only when it notifies', () => {
    const { rerender } = render(<Screen />);
    rerender(<Screen />);
    expect(created).toHaveLength(1);
    const vm = created[0];

    act(() => vm.changeWithoutNotifying());
    const rendersBefore = renders;
    act(() => vm.changeWithoutNotifying());
    expect(renders).toBe(rendersBefore);
    expect(screen.getByTestId('count')).toHaveTextContent('0/0');

    act(() => vm.increment());
    // The redraw caused by increment also picks up the two silent changes made before it, hence
    // "1/2".
    expect(screen.getByTestId('count')).toHaveTextContent('1/2');
    expect(created).toHaveLength(1);
  });

  it('disposes the view model when the screen goes away', async () => {
    const { unmount } = render(<Screen />);
    const vm = created[0];

    unmount();
    // The effect's cleanup only queues the disposal as a microtask, so the queue has to run before
    // isDisposed is read.
    await act(async () => {
      await Promise.resolve();
    });

    expect(vm.isDisposed).toBe(true);
    expect(vm.hasListeners).toBe(false);
  });

  it("keeps the view model through strict mode's second mount", async () => {
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Lets the check queued by strict mode's extra unmount run. The effects are mounted again by
    // then, so isMounted answers true and nothing is disposed.
    await act(async () => {
      await Promise.resolve();
    });
    const vm = drawn as CounterViewModel;

    expect(vm.isDisposed).toBe(false);
    // A disposed notifier ignores notifyListeners, so the redraw also shows that the subscription
    // is alive.
    act(() => vm.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1/0');
  });
});
