/*
 * Pins the listener rules of `ChangeNotifier`: calling order, removal before and during a
 * notification, and silence after disposal. Each test builds its own notifier, so nothing is
 * shared.
 */
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls every listener once per notification, in the order they were added', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => calls.push('a'));
    notifier.addListener(() => calls.push('b'));

    notifier.notifyListeners();
    notifier.notifyListeners();

    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    // Counts notifications, not listener calls: two here, although four calls were made.
    expect(notifier.notifyVersion).toBe(2);
  });

  it('stops calling a listener once its unsubscribe or removeListener ran', () => {
    const notifier = new ChangeNotifier();
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = notifier.addListener(first);
    notifier.addListener(second);

    unsubscribe();
    notifier.removeListener(second);
    notifier.notifyListeners();

    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
  });

  it('lets a listener remove another during a notification without calling it', () => {
    const notifier = new ChangeNotifier();
    const later = jest.fn();
    let removeLater = () => {};
    // The arrow function looks up `removeLater` when it runs, so it sees the real unsubscribe
    // assigned on the next line. It is added first so that it runs before `later`.
    notifier.addListener(() => removeLater());
    removeLater = notifier.addListener(later);

    notifier.notifyListeners();

    expect(later).not.toHaveBeenCalled();
  });

  it('does nothing on notifications after dispose, nor keeps listeners added then', () => {
    const notifier = new ChangeNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);

    notifier.dispose();
    notifier.addListener(listener);
    notifier.notifyListeners();

    expect(listener).not.toHaveBeenCalled();
    expect(notifier.isDisposed).toBe(true);
    // A notification after disposal does not raise the version either.
    expect(notifier.notifyVersion).toBe(0);
  });
});
