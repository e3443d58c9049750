/*
 * Drives useSessionExpiry inside a real navigation container, with three widgets on the home
 * screen that each own a view model. Tests hand errors straight to dioErrorHandler; the hook's
 * listener reacts to the new globalState, and the checks read the route, the snackbar spy and the
 * token mock. The module-level models list is how a test reaches the view models that the widgets
 * created.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Text } from 'react-native';

import * as snackbar from '../components/snackbar';
import { inject } from '../di/injector';
import { NotFoundError, UnauthorizedError } from '../errors/status_api_errors';
import { TransportError } from '../errors/transport_error';
import { AppNavigator, navigationRef } from '../navigation/navigator';
import { routeNames } from '../testing/render_screens';
import { LoginStandIn } from '../testing/screen_stand_ins';
import { ZelvoraTheme } from '../themes/theme';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { BaseViewModel, GlobalState } from './base_viewmodel';
import { ScreenRequests } from './screen_requests';
import { sessionExpiry } from './session_expiry';
import { useSessionExpiry } from './use_session_expiry';
import { useViewModel } from './use_view_model';

const Stack = createNativeStackNavigator();
let models: BaseViewModel[] = [];

function Widget() {
  const vm = useViewModel(() => new BaseViewModel());
  useSessionExpiry(vm);
  // A widget renders again on each notification, so the check keeps one entry per view model;
  // renderHome waits for exactly three.
  if (!models.includes(vm)) models.push(vm);
  return null;
}

function HomeScreen() {
  return (
    <>
      <Text>home screen</Text>
      <Widget />
      <Widget />
      <Widget />
    </>
  );
}

function App() {
  return (
    <PaperProvider theme={ZelvoraTheme}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/home">
          <Stack.Screen name="/home" component={HomeScreen} />
          <Stack.Screen name="/wallet">{() => <Text>wallet screen</Text>}</Stack.Screen>
          <Stack.Screen name="/login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <snackbar.SnackBarHost />
    </PaperProvider>
  );
}

const expired = () => new TransportError(new UnauthorizedError('Token expirado'));

let removeTokens: jest.Mock;

beforeEach(() => {
  models = [];
  removeTokens = jest.fn(async () => {});
  inject.registerSingleton(SessionUseCase, {
    saveTokens: jest.fn(async () => {}),
    removeTokens,
    saveCodes: jest.fn(async () => {}),
    getCodes: jest.fn(async () => []),
    getNotifications: jest.fn(async () => []),
    saveNotifications: jest.fn(async () => {}),
    addNewNotification: jest.fn(async () => {}),
    clearNotifications: jest.fn(async () => {}),
  });
});

afterEach(() => {
  // The first and last tests finish on the login screen with the ending flag still set. Left that
  // way, begin() would return false in a later test and no session end could start there.
  sessionExpiry.rearm();
  jest.restoreAllMocks();
});

async function renderHome() {
  render(<App />);
  await waitFor(() => expect(models).toHaveLength(3));
  await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('/home'));
}

describe('useSessionExpiry', () => {
  it('shows "Sessão Expirada!" once and resets to "/login" once when several requests answer 401', async () => {
    const show = jest.spyOn(snackbar, 'showSnackBar');
    await renderHome();
    // A second screen on the stack gives the route check its meaning: a reset leaves '/login'
    // alone, while a plain push would keep home and wallet beneath it. Home stays mounted under
    // the wallet, so its view models still listen.
    await act(async () => {
      void AppNavigator.push('/wallet');
    });

    // The three failures land in one act, so the second and third arrive while the first is
    // already ending the session.
    act(() => {
      for (const vm of models) vm.dioErrorHandler(expired());
    });

    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Sessão Expirada!');
    expect(screen.getByText('Sessão Expirada!')).toBeOnTheScreen();
    expect(removeTokens).toHaveBeenCalledTimes(1);
    expect(models.map((vm) => vm.globalState)).toEqual([
      GlobalState.empty,
      GlobalState.empty,
      GlobalState.empty,
    ]);
  });

  it('leaves other failures to the screen', async () => {
    const show = jest.spyOn(snackbar, 'showSnackBar');
    await renderHome();

    // The hook acts on globalState sessionExpired alone, and a not-found error does not lead
    // there.
    act(() => models[0].dioErrorHandler(new TransportError(new NotFoundError('x'))));

    expect(show).not.toHaveBeenCalled();
    expect(removeTokens).not.toHaveBeenCalled();
    expect(AppNavigator.currentRouteName()).toBe('/home');
  });

  it('ignores late answers while on the login screen and ends the next session again', async () => {
    const show = jest.spyOn(snackbar, 'showSnackBar');
    await renderHome();
    const first = models[0];
    act(() => first.dioErrorHandler(expired()));
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('/login'));

    // A request of the screen that is gone answers late: nothing more happens.
    act(() => first.dioErrorHandler(expired()));
    // Reaching '/login' only marks it as seen; the flag falls when another route follows, so a
    // late 401 here still counts as part of the same end.
    expect(sessionExpiry.isEnding()).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);

    // The login screen's own failures speak again.
    const loginRequests = new ScreenRequests({ errorMessage: 'E-mail ou senha inválidos.' });
    loginRequests.attach();
    // The login route has been shown, so isLeaving() is false and this message is free to appear.
    await act(() => loginRequests.run(() => Promise.reject(new Error('401'))));
    expect(show).toHaveBeenLastCalledWith('E-mail ou senha inválidos.');
    // From here the spy counts the second session's message only.
    show.mockClear();

    // Signing in again leaves the login screen for home; its own 401 ends that session too.
    models = [];
    // Going from '/login' to '/home' is the change that makes routeShown rearm the session end.
    act(() => AppNavigator.replace('/home'));
    // The new home screen mounts three widgets with view models of their own, which is why the
    // list was emptied first.
    await waitFor(() => expect(models).toHaveLength(3));
    expect(sessionExpiry.isEnding()).toBe(false);

    act(() => models[1].dioErrorHandler(expired()));
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('/login'));
    expect(show).toHaveBeenCalledTimes(1);
    // This mock was not cleared, so it counts both sessions, one removal for each.
    expect(removeTokens).toHaveBeenCalledTimes(2);
  });
});
