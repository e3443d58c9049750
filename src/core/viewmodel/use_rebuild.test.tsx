/*
 * Drives useRebuild through a component that prints a notifier's count, so the text on screen
 * shows whether a render took place. One test separates changing the field from notifying; the
 * other swaps the notifier and watches hasListeners to see subscriptions come and go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useRebuild } from './use_rebuild';

class Counter extends ChangeNotifier {
  count = 0;
}

/** Shows the counter it is given; it owns no state of its own. */
function Reader({ counter }: { counter: Counter }) {
  useRebuild(counter);
  return <Text testID="count">{String(counter.count)}</Text>;
}

describe('useRebuild', () => {
  it('redraws on each notification and not on a silent change', () => {
    const counter = new Counter();
    render(<Reader counter={counter} />);
    act(() => {
      counter.count = 1;
    });
    // The field is already 1, but notifyVersion has not moved, so the text is still the 0 of the
    // first render.
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    act(() => counter.notifyListeners());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    act(() => {
      counter.count = 2;
      counter.notifyListeners();
    });
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it('follows a new notifier and lets go of the old one and, on unmount, of the new', () => {
    const first = new Counter();
    const second = new Counter();
    const { rerender, unmount } = render(<Reader counter={first} />);
    expect(first.hasListeners).toBe(true);

    rerender(<Reader counter={second} />);
    // A new notifier gives useRebuild a new subscribe function, so React drops the listener on the
    // old one.
    expect(first.hasListeners).toBe(false);
    act(() => {
      second.count = 5;
      second.notifyListeners();
    });
    expect(screen.getByTestId('count')).toHaveTextContent('5');

    unmount();
    expect(second.hasListeners).toBe(false);
  });
});
