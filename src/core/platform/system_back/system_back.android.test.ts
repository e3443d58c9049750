/*
 * Covers the two ways a back action arrives on Android: as an event through React Native's
 * BackHandler, and through dispatchSystemBack, which runs the app's own handler stack. subscribe
 * registers a handler in both, so one left behind would still answer in the next case.
 */
import { DeviceEventEmitter } from 'react-native';

import { deviceEventManager } from '__mocks__/native_modules/react_native';

import { dispatchSystemBack, systemBack } from './system_back.android';

/** The back button as Android reports it to React Native. */
function pressBack() {
  DeviceEventEmitter.emit('hardwareBackPress');
}

describe('system back on Android', () => {
  const unsubscribes: (() => void)[] = [];
  // splice(0) empties the list as it returns the entries, so no handler is removed twice.
  afterEach(() => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe()));

  it('gives the back button to the newest handler that takes it', () => {
    const calls: string[] = [];
    unsubscribes.push(systemBack.subscribe(() => (calls.push('screen'), true)));
    unsubscribes.push(systemBack.subscribe(() => (calls.push('dialog'), false)));

    pressBack();

    // The dialog was added last and is asked first; its false passes the press on to the screen,
    // whose true ends it.
    expect(calls).toEqual(['dialog', 'screen']);
    expect(deviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
  });

  it('lets Android close the app when no handler takes the back button', () => {
    const unsubscribe = systemBack.subscribe(() => true);
    unsubscribe();

    pressBack();

    expect(deviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('hands a back action that reached a dialog window to the same handlers', () => {
    const handler = jest.fn(() => true);
    unsubscribes.push(systemBack.subscribe(handler));

    // The handler's true ends the run before the navigator is asked.
    expect(dispatchSystemBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
