/*
 * Runs useFirstLoad through a small probe component under fake timers, so the zero-delay timeout
 * that starts the load fires only when a test flushes it. A test renders, may rerender or unmount,
 * then flushes the timers and looks at what ran or which error was recorded.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { recordedCrashes } from '../platform/crash_reporting/crash_reporting';
import { useFirstLoad } from './use_first_load';

function Probe({ load, label = 'x' }: { load: () => unknown; label?: string }) {
  useFirstLoad(load);
  return <Text>{label}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The records outlive a test, and the last one compares the whole list.
  recordedCrashes.clear();
});
afterEach(() => jest.useRealTimers());

describe('useFirstLoad', () => {
  it('starts once after the first frame, even in strict mode and across renders', () => {
    const load = jest.fn();
    const view = render(
      <StrictMode>
        <Probe load={load} />
      </StrictMode>,
    );
    // The effects have run by now, but the load still waits in its timer.
    expect(load).not.toHaveBeenCalled();
    view.rerender(
      <StrictMode>
        <Probe load={load} label="y" />
      </StrictMode>,
    );
    act(() => jest.runOnlyPendingTimers());
    // The second flush would catch a load scheduled again during the first.
    act(() => jest.runOnlyPendingTimers());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the latest load the screen rendered', () => {
    const calls: string[] = [];
    const view = render(<Probe load={() => calls.push('first')} />);
    view.rerender(<Probe load={() => calls.push('second')} />);
    act(() => jest.runOnlyPendingTimers());
    // The timer reads the ref when it fires, after the rerender has replaced the load.
    expect(calls).toEqual(['second']);
  });

  it('loads nothing for a screen gone before its first frame was done', () => {
    const load = jest.fn();
    const view = render(<Probe load={load} />);
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sync');
      },
      'sync',
    ],
    ['rejects', () => Promise.reject(new Error('async')), 'async'],
  ])('records a load that %s instead of leaving it unhandled', async (_n, load, message) => {
    render(<Probe load={load} />);
    // An async act lets the rejection reach the hook's catch before the records are read.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(recordedCrashes.all().map((c) => c.message)).toEqual([message]);
  });
});
