/*
 * Renders the overlay host and drives it with simulated keyboard events and calls on
 * KeyboardOverlay. Whether the bar is shown lives in a value outside the component tree, so it
 * survives from one render to the next and has to be reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { KeyboardOverlay, KeyboardOverlayHost } from './keyboard_overlay';

/**
 * act lets the height update and its redraw finish before the next assertion. The component takes
 * only the height from the event; a height of 280 gives a screenY of 635.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 915 - height, width: 412 },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

afterEach(() => act(() => KeyboardOverlay.removeOverlay()));

describe('KeyboardOverlay', () => {
  it('holds at most one bar and removes it again', () => {
    render(<KeyboardOverlayHost />);
    expect(screen.queryByTestId('keyboard_overlay')).toBeNull();

    act(() => {
      // The second call finds the bar already held and returns early, so there is still one bar.
      KeyboardOverlay.showOverlay();
      KeyboardOverlay.showOverlay();
    });
    expect(screen.getAllByTestId('keyboard_overlay.bar')).toHaveLength(1);

    act(() => KeyboardOverlay.removeOverlay());
    expect(screen.queryByTestId('keyboard_overlay')).toBeNull();
    act(() => KeyboardOverlay.removeOverlay());
    expect(KeyboardOverlay.isShown()).toBe(false);
  });

  it('keeps its bottom at the keyboard height as the keyboard moves', () => {
    render(<KeyboardOverlayHost />);
    // The keyboard opens before the bar is asked for. The host follows the height even while it
    // draws nothing, so the bar starts at 280 and not at 0.
    keyboard('keyboardDidShow', 280);
    act(() => KeyboardOverlay.showOverlay());
    expect(screen.getByTestId('keyboard_overlay')).toHaveStyle({ bottom: 280, left: 0, right: 0 });

    keyboard('keyboardDidShow', 320);
    expect(screen.getByTestId('keyboard_overlay')).toHaveStyle({ bottom: 320 });

    keyboard('keyboardDidHide');
    expect(screen.getByTestId('keyboard_overlay')).toHaveStyle({ bottom: 0 });
  });

  it('closes the keyboard when "ok" is pressed', () => {
    // The spy still calls the real dismiss, and it is restored at the end so that later tests see
    // the plain function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<KeyboardOverlayHost />);
    act(() => KeyboardOverlay.showOverlay());

    fireEvent.press(screen.getByText('ok'));

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('keyboard_overlay.ok.button')).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
    });
    dismiss.mockRestore();
  });
});
