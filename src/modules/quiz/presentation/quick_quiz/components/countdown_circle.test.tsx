/*
 * Checks the filled share of the ring as plain arithmetic, then the component under fake timers,
 * advancing the clock inside act so that each tick is rendered before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownCircle, countdownProgress } from './countdown_circle';

describe('countdownProgress', () => {
  // 40 of 30 gives 1 - 40/30, which is below zero and held at 0. A duration of 0 gives a full ring
  // whatever remains.
  it.each<[number, number, number]>([
    [30, 30, 0],
    [15, 30, 0.5],
    [0, 30, 1],
    [0, 0, 1],
    [5, 0, 1],
    [40, 30, 0],
  ])('remaining %i of %i fills %f of the ring', (remaining, duration, share) => {
    expect(countdownProgress(remaining, duration)).toBe(share);
  });
});

describe('CountdownCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows N down to 0 and completes once on the tick after 0', () => {
    const onComplete = jest.fn();
    render(<CountdownCircle duration={2} onComplete={onComplete} />);
    const seen = [screen.getByTestId('quiz.countdown.seconds').props.children];
    // With a duration of 2, the ticks at one and two seconds show 1 and 0; the tick at three
    // seconds completes.
    for (let i = 0; i < 2; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(screen.getByTestId('quiz.countdown.seconds').props.children);
    }
    expect(seen).toEqual([2, 1, 0]);
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // Long enough for five more ticks, which would raise the call count if the interval were still
    // running.
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores a new duration once shown', () => {
    const { rerender } = render(<CountdownCircle duration={10} onComplete={() => {}} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<CountdownCircle duration={50} onComplete={() => {}} />);
    // 10 less one tick; the new duration of 50 is not taken up.
    expect(screen.getByTestId('quiz.countdown.seconds')).toHaveTextContent('9');
  });

  it('stops counting when removed', () => {
    const onComplete = jest.fn();
    const { unmount } = render(<CountdownCircle duration={1} onComplete={onComplete} />);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
