/*
 * Checks how BaseViewModel turns a failure into a state, a message and a single notification, and
 * how logout ends the session. A fake session use case goes into the locator before a view model
 * is built, because the constructor takes it from there. Crash records and the session expiry are
 * shared by all view models, so they are put back between tests. The logout tests stub the
 * navigator and look at what was asked of it.
 */
import { inject } from '../di/injector';
import { AppError } from '../errors/app_error';
import {
  BadRequestError,
  DefaultError,
  ForbiddenError,
  NotFoundError,
  PayloadTooLargeError,
  UnauthorizedError,
} from '../errors/status_api_errors';
import { TransportError } from '../errors/transport_error';
import { JsonReadError } from '../helpers/json_reader';
import { AppNavigator } from '../navigation/navigator';
import { recordedCrashes } from '../platform/crash_reporting/crash_reporting';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { BaseViewModel, GENERIC_ERROR_MESSAGE, GlobalState, LoadingState } from './base_viewmodel';
import { sessionExpiry } from './session_expiry';

/**
 * A literal copy of the text: the first test compares GENERIC_ERROR_MESSAGE with it, so a changed
 * wording fails there, while the tables below use this copy.
 */
const GENERIC = 'Ops.. Algo de errado ocorreu. Tente novamente!';

/**
 * removeTokens can be replaced to make it reject. Any replacement must return a promise, since
 * logout calls catch on the result.
 */
function fakeSessionUseCase(removeTokens = jest.fn(async () => {})): SessionUseCase {
  return {
    saveTokens: jest.fn(async () => {}),
    removeTokens,
    saveCodes: jest.fn(async () => {}),
    getCodes: jest.fn(async () => []),
    getNotifications: jest.fn(async () => []),
    saveNotifications: jest.fn(async () => {}),
    addNewNotification: jest.fn(async () => {}),
    clearNotifications: jest.fn(async () => {}),
  };
}

/**
 * The listener is a mock, so its call count tells how often the view model notified; building the
 * view model happens before it is added.
 */
function newViewModel() {
  const vm = new BaseViewModel();
  const listener = jest.fn();
  vm.addListener(listener);
  return { vm, listener };
}

let session: SessionUseCase;

beforeEach(() => {
  session = fakeSessionUseCase();
  // Must come before any view model is built: the constructor reads the locator once and keeps
  // what it got. A fresh fake for each test also starts the removeTokens count at zero.
  inject.registerSingleton(SessionUseCase, session);
  recordedCrashes.clear();
});

afterEach(() => {
  // logout acts only for the first caller of an expiry. Left as it was, an expiry begun in one
  // test would make the next test's logout skip both the token removal and the navigation.
  sessionExpiry.rearm();
  jest.restoreAllMocks();
});

describe('BaseViewModel', () => {
  it('starts empty, with no message, not loading, with the session use case of the locator', () => {
    const vm = new BaseViewModel();
    expect(vm.globalState).toBe(GlobalState.empty);
    expect(vm.errorMessage).toBe('');
    expect(vm.loadingState).toBe(LoadingState.hide);
    expect(vm.sessionUseCase).toBe(session);
    // The numbers matter to code that treats the flag as a boolean: show is 0 and therefore falsy,
    // hide is 1 and truthy.
    expect([LoadingState.show, LoadingState.hide]).toEqual([0, 1]);
    expect(GENERIC_ERROR_MESSAGE).toBe(GENERIC);
  });

  it('cannot be built before the session use case is registered', () => {
    // Undoes the registration made in beforeEach, so the constructor's lookup throws.
    inject.reset();
    expect(() => new BaseViewModel()).toThrow('SessionUseCase is not registered');
  });
});

describe('dioErrorHandler', () => {
  // State and text are decided apart. Only UnauthorizedError gives sessionExpired, and only the
  // kinds listed in SHOWN_API_ERRORS show their own text, so NotFoundError falls back to the
  // generic one. A blank detail falls back too: '  ' trims to '' and gives GENERIC, yet an empty
  // detail on a 401 still ends as sessionExpired.
  it.each([
    ['BadRequestError', new BadRequestError('CPF inválido'), GlobalState.error, 'CPF inválido'],
    [
      'UnauthorizedError',
      new UnauthorizedError('Token expirado'),
      GlobalState.sessionExpired,
      'Token expirado',
    ],
    [
      'UnauthorizedError without detail',
      new UnauthorizedError('Message error default'),
      GlobalState.sessionExpired,
      'Message error default',
    ],
    ['ForbiddenError', new ForbiddenError('Acesso negado'), GlobalState.error, 'Acesso negado'],
    [
      'PayloadTooLargeError',
      new PayloadTooLargeError('Arquivo muito grande'),
      GlobalState.error,
      'Arquivo muito grande',
    ],
    [
      'DefaultError of a time-out',
      new DefaultError('timeout of 15000ms exceeded'),
      GlobalState.error,
      'timeout of 15000ms exceeded',
    ],
    ['NotFoundError', new NotFoundError('Usuário não encontrado'), GlobalState.error, GENERIC],
    ['a reading failure', new JsonReadError('"records" is not a list'), GlobalState.error, GENERIC],
    ['a runtime error', new TypeError('x is undefined'), GlobalState.error, GENERIC],
    ['a blank detail', new BadRequestError('  '), GlobalState.error, GENERIC],
    ['a blank detail on 401', new UnauthorizedError(''), GlobalState.sessionExpired, GENERIC],
  ])('with a carried %s', (_name, carried, state, message) => {
    const { vm, listener } = newViewModel();

    vm.dioErrorHandler(new TransportError(carried));

    expect(vm.globalState).toBe(state);
    expect(vm.errorMessage).toBe(message);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The handler looks only at what a TransportError carries. The same BadRequestError that shows
  // 'CPF inválido' when wrapped shows the generic text here, because nothing is carried.
  it.each([
    ['a plain error', new Error('Network Error')],
    ['a typed error that no transport error carries', new BadRequestError('CPF inválido')],
    ['nothing', undefined],
  ])('with %s gives the generic message', (_name, exception) => {
    const { vm, listener } = newViewModel();
    vm.dioErrorHandler(exception);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe(GENERIC);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Both errors show the user only the generic text, and even so leave no crash record; recording
  // belongs to errorHandler.
  it('never records to crash reporting', () => {
    const { vm } = newViewModel();
    vm.dioErrorHandler(new TransportError(new NotFoundError('x')));
    vm.dioErrorHandler(new TransportError(new JsonReadError('y')));
    expect(recordedCrashes.all()).toHaveLength(0);
  });
});

describe('errorHandler', () => {
  // Only an AppError's text is meant for the user; technical messages and thrown values that are
  // not errors are replaced by the generic text.
  it.each([
    ['an AppError', new AppError('Selo já escaneado'), 'Selo já escaneado'],
    ['an AppError without text', new AppError(''), GENERIC],
    ['a reading failure', new JsonReadError('"id" is missing'), GENERIC],
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'id')"), GENERIC],
    ['a SyntaxError', new SyntaxError('Unexpected token < in JSON'), GENERIC],
    ['a thrown text', 'falhou', GENERIC],
    ['a thrown object', { code: 7 }, GENERIC],
  ])('with %s sets error and shows %j', (_name, exception, message) => {
    const { vm, listener } = newViewModel();

    vm.errorHandler(exception);

    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe(message);
    expect(listener).toHaveBeenCalledTimes(1);
    // Exactly one record for every row, including the thrown text and the plain object, and marked
    // as not fatal because the app goes on.
    expect(recordedCrashes.all()).toHaveLength(1);
    expect(recordedCrashes.all()[0].fatal).toBe(false);
  });

  it('records the error itself with its stack trace', () => {
    const { vm } = newViewModel();
    const error = new TypeError('boom');
    vm.errorHandler(error);
    // The matching stack shows that the caught error's own trace was recorded, not that of a new
    // error made while handling it.
    expect(recordedCrashes.all()[0]).toMatchObject({
      name: 'TypeError',
      message: 'boom',
      stack: error.stack,
    });
  });
});

describe('logout', () => {
  it('removes the tokens, empties the state without notifying and resets the stack to "/login"', () => {
    const resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
    const { vm, listener } = newViewModel();
    // Brings the view model to sessionExpired first, so that the return to empty is a real change.
    // This notifies once, which is why the listener is cleared before logout.
    vm.dioErrorHandler(new TransportError(new UnauthorizedError('Token expirado')));
    listener.mockClear();

    vm.logout();

    expect(session.removeTokens).toHaveBeenCalledTimes(1);
    expect(vm.globalState).toBe(GlobalState.empty);
    expect(listener).not.toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('/login');
  });

  it('ends the session once when several view models log out together', () => {
    const resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
    // All three got the same fake from the locator, so its single removeTokens mock counts the
    // calls of all of them together.
    const models = [newViewModel(), newViewModel(), newViewModel()].map(({ vm }) => vm);
    for (const vm of models) vm.globalState = GlobalState.sessionExpired;

    for (const vm of models) vm.logout();
    // A repeat after the others have finished also does nothing more: the expiry stays begun until
    // it is rearmed.
    models[0].logout();

    expect(session.removeTokens).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledTimes(1);
    // The state is emptied for each view model, not just for the one whose logout came first.
    expect(models.map((vm) => vm.globalState)).toEqual([
      GlobalState.empty,
      GlobalState.empty,
      GlobalState.empty,
    ]);
  });

  it('records a failure to remove the tokens instead of leaving it unhandled', async () => {
    jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
    // The rejecting fake has to take the place of the one from beforeEach before the view model is
    // built, or the constructor would keep the one that succeeds.
    inject.reset();
    inject.registerSingleton(
      SessionUseCase,
      fakeSessionUseCase(jest.fn(async () => Promise.reject(new Error('storage unavailable')))),
    );
    const vm = new BaseViewModel();

    vm.logout();
    // logout returns without waiting for the removal. The rejection reaches its catch in a later
    // microtask, so the zero timer lets that run before the records are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(recordedCrashes.all().map((c) => c.message)).toEqual(['storage unavailable']);
  });
});
