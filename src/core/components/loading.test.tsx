/*
 * Drives the wait dialog through its plain functions and checks what the host renders. The first
 * test mounts the host alone; the second sets it beside a two-screen navigator to see how the
 * dialog and the system back action affect each other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, navigationRef } from '../navigation/navigator';
import { dispatchSystemBack } from '../platform/system_back/system_back';
import { LoadingHost, hideLoading, isLoadingShown, showLoading } from './loading';

const Stack = createNativeStackNavigator();

/**
 * The host is a sibling of the navigation container, so the dialog is not one of the navigator's
 * routes.
 */
function App() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/home">
          <Stack.Screen name="/home">{() => <Text>home screen</Text>}</Stack.Screen>
          <Stack.Screen name="/wallet">{() => <Text>wallet screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <LoadingHost />
    </>
  );
}

// The show and hide functions belong to the module, not to a rendered tree, so a dialog left open
// could reach the next test.
afterEach(() => act(() => hideLoading()));

describe('wait dialog', () => {
  it('opens one dialog for two shows, closes it on the first hide, and ignores a further hide', () => {
    const { toJSON } = render(<LoadingHost />);
    expect(toJSON()).toBeNull();

    act(() => {
      showLoading();
      showLoading();
    });
    expect(screen.getAllByTestId('loading.dialog')).toHaveLength(1);
    expect(screen.getByText('Por favor aguarde...')).toBeOnTheScreen();
    expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();

    act(() => hideLoading());
    expect(screen.queryByTestId('loading.dialog')).toBeNull();
    expect(isLoadingShown()).toBe(false);

    act(() => hideLoading());
    expect(screen.queryByTestId('loading.dialog')).toBeNull();
    expect(isLoadingShown()).toBe(false);
  });

  it('is not closed by the system back action, nor lets it close the screen below', async () => {
    render(<App />);
    // The result of push is dropped; the waitFor below tells when the route has changed.
    await act(async () => {
      void AppNavigator.push('/wallet');
    });
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('/wallet'));

    act(() => showLoading());
    let consumed = false;
    act(() => {
      consumed = dispatchSystemBack();
    });

    // True means the back action was taken, so it goes no further and /wallet stays on top.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('loading.dialog')).toBeOnTheScreen();
    expect(AppNavigator.currentRouteName()).toBe('/wallet');

    // Hiding must not replay the back action taken earlier: the route is still /wallet.
    act(() => hideLoading());
    expect(AppNavigator.currentRouteName()).toBe('/wallet');
    // With the dialog gone, the same action reaches the navigator and returns from /wallet to
    // /home.
    act(() => {
      dispatchSystemBack();
    });
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('/home'));
  });
});
