import { act } from '@testing-library/react-native';

/**
 * With real timers: lets the timers of zero delay now pending, and the promises after them, run,
 * inside act. Enough for an answer of the fake backend and the redraw after it.
 */
export async function runZeroDelayTimers(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** With real timers: lets ms of real time pass inside act, for debounces and animations. */
export async function letRealTimePass(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** A virtualized list renders its cells in batches 50 ms apart (React Native's default). */
const LIST_BATCH_MS = 60;

/**
 * With real timers: lets a list finish the rendering it schedules in batches after a load; a
 * test ends only once it has, or the batch lands outside act.
 */
export function waitForListBatches(): Promise<void> {
  return letRealTimePass(LIST_BATCH_MS);
}

/** With fake timers: moves the clock on by ms inside act, so the timers due by then fire. */
export async function advanceFakeTimers(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
