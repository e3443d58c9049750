import { inject } from '../di/injector';
import { isAppError } from '../errors/app_error';
import {
  BadRequestError,
  DefaultError,
  ForbiddenError,
  PayloadTooLargeError,
  UnauthorizedError,
} from '../errors/status_api_errors';
import { isTransportError } from '../errors/transport_error';
import { logError } from '../firebase/crashlytics';
import { AppNavigator } from '../navigation/navigator';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { ChangeNotifier } from './change_notifier';
import { sessionExpiry } from './session_expiry';

export enum GlobalState {
  empty,
  error,
  sessionExpired,
}

export enum LoadingState {
  show = 0,
  hide = 1,
}

export const GENERIC_ERROR_MESSAGE = 'Ops.. Algo de errado ocorreu. Tente novamente!';

const SHOWN_API_ERRORS = [
  BadRequestError,
  UnauthorizedError,
  ForbiddenError,
  PayloadTooLargeError,
  DefaultError,
];

function readableMessage(message: string | undefined): string {
  return message && message.trim() !== '' ? message : GENERIC_ERROR_MESSAGE;
}

/** The base of every view model: the screen-wide outcome of failures and the loading flag. */
export class BaseViewModel extends ChangeNotifier {
  sessionUseCase: SessionUseCase;
  globalState: GlobalState = GlobalState.empty;
  errorMessage = '';
  loadingState: LoadingState = LoadingState.hide;

  constructor() {
    super();
    this.sessionUseCase = inject.get(SessionUseCase);
  }

  /** For failures that are not the HTTP client's; records them in crash reporting. */
  errorHandler(exception: unknown): void {
    this.globalState = GlobalState.error;
    this.errorMessage = readableMessage(isAppError(exception) ? exception.message : undefined);
    this.notifyListeners();
    logError(exception);
  }

  /** For the HTTP client's failures; a 401 answer means the session has expired. */
  dioErrorHandler(exception: unknown): void {
    const carried = isTransportError(exception) ? exception.error : undefined;
    this.globalState =
      carried instanceof UnauthorizedError ? GlobalState.sessionExpired : GlobalState.error;
    const shown = SHOWN_API_ERRORS.some((kind) => carried instanceof kind);
    this.errorMessage = readableMessage(shown ? (carried as Error).message : undefined);
    this.notifyListeners();
  }

  /**
   * The one path for a caught failure: the HTTP client's go to dioErrorHandler, anything else to
   * errorHandler (both notify). Gives the failure back for callers that rethrow it.
   */
  handleFailure(exception: unknown): unknown {
    if (isTransportError(exception)) this.dioErrorHandler(exception);
    else this.errorHandler(exception);
    return exception;
  }

  /**
   * Ends the session: removes the tokens and leaves for the login screen, once however many
   * screens ask at the same time. Listeners are not notified.
   */
  logout(): void {
    const first = sessionExpiry.begin();
    if (first) {
      this.sessionUseCase.removeTokens().catch((error: unknown) => logError(error));
    }
    this.globalState = GlobalState.empty;
    if (first) AppNavigator.resetTo('/login');
  }
}
