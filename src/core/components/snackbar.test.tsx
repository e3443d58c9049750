/*
 * Checks what the mounted snack bar host draws as messages are set and time passes. The message
 * lives in a module-level value, not in the rendered tree, so showSnackBar is called inside act to
 * let the host redraw before the next check. Fake timers stand in for the 3 seconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ZelvoraTheme } from '../themes/theme';
import { SnackBarHost, showSnackBar } from './snackbar';

function renderHost() {
  return render(
    <PaperProvider theme={ZelvoraTheme}>
      <SnackBarHost />
    </PaperProvider>,
  );
}

describe('snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still installed, so no timer of one test is left
    // over for the next.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows nothing until a message comes', () => {
    renderHost();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows the text and takes it away after 3 seconds', () => {
    renderHost();
    act(() => showSnackBar('Sessão Expirada!'));
    expect(screen.getByText('Sessão Expirada!')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Sessão Expirada!')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Sessão Expirada!')).toBeNull();
  });

  it('replaces the current text with a new one, which then gets its own 3 seconds', () => {
    renderHost();
    act(() => showSnackBar('primeira'));
    act(() => jest.advanceTimersByTime(2500));
    act(() => showSnackBar('segunda'));

    expect(screen.queryByText('primeira')).toBeNull();
    expect(screen.getByText('segunda')).toBeOnTheScreen();

    // This is 5000 ms after the first text; had its timer lived on, the bar would have closed at
    // 3000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('segunda')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('segunda')).toBeNull();
  });
});
