/*
 * Holds the login screen's state and runs its two ways of signing in, by e-mail and by Google
 * account. Both set the loading state, notify, and meet in `signIn`, which authenticates, stores
 * the tokens and reports success. Failures are caught by the calling method, which picks the error
 * or registration state.
 */
import { inject } from '@/core/di/injector';
import { UnauthorizedError } from '@/core/errors/status_api_errors';
import { isTransportError } from '@/core/errors/transport_error';
import { googleSignIn } from '@/core/platform/google_sign_in';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Login } from '../../domain/model/login';
import type { LoginDto } from '../../domain/model/login_dto';
import type { UserSocialData } from '../../domain/model/user_social_data';
import { LoginUseCase } from '../../domain/usecase/login_usecase';
import { LoginState } from '../states/login_state';

export class LoginViewModel extends BaseViewModel {
  readonly loginUseCase = inject.get(LoginUseCase);
  state = LoginState.initial;
  login?: Login;
  private _userSocialData?: UserSocialData;
  isPasswordVisible = false;
  isLoginOpen = false;

  /** The Google data of the last Google sign-in. */
  get userSocialData(): UserSocialData | undefined {
    return this._userSocialData;
  }

  openLogin(): void {
    this.state = LoginState.login;
    this.isLoginOpen = true;
    this.notifyListeners();
  }

  closeLogin(): void {
    // The state is left alone, so the open flag and `state` have to be read separately.
    this.isLoginOpen = false;
    this.notifyListeners();
  }

  handlePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.notifyListeners();
  }

  resetStateOnError(): void {
    // Changes the state without notifying, so this call triggers no redraw by itself.
    this.state = LoginState.login;
  }

  /** The e-mail sign-in, with both texts exactly as typed. */
  async fetchLogin(email: string, password: string): Promise<void> {
    this.state = LoginState.loading;
    this.notifyListeners();
    try {
      await this.signIn({ email, password });
    } catch (e) {
      this.fail(e);
    }
  }

  /**
   * The Google sign-in. Resolves false when the user backed out of the account chooser, in which
   * case nothing changed and the screen has nothing to show.
   */
  async signInWithGoogle(): Promise<boolean> {
    // Signing out first makes the chooser show every time; its outcome does not matter.
    googleSignIn.signOut().catch(() => undefined);
    let account;
    try {
      // Runs before any state change, so a cancelled chooser leaves even the result of an earlier
      // attempt in place.
      account = await googleSignIn.signIn();
    } catch (e) {
      this.state = LoginState.error;
      this.errorHandler(e);
      return true;
    }
    if (!account) return false;

    // Kept before the request is sent, because the registration that follows a refusal needs this
    // data.
    this._userSocialData = { id: account.id, name: account.name, email: account.email };
    this.state = LoginState.loading;
    this.notifyListeners();
    try {
      await this.signIn({ google: account.id });
    } catch (e) {
      // On this path an unauthorized answer means an unknown account, so it skips the error
      // handlers and leaves no message.
      if (isTransportError(e) && e.apiError instanceof UnauthorizedError) {
        this.state = LoginState.socialLoginUnauthorizedError;
        this.notifyListeners();
      } else {
        this.state = LoginState.error;
        this.handleFailure(e);
      }
    }
    return true;
  }

  /**
   * Tokens are saved before success is announced, so listeners reacting to it find them stored. A
   * failure in either await goes to the caller's catch and success is not set.
   */
  private async signIn(dto: LoginDto): Promise<void> {
    const login = await this.loginUseCase.authenticate(dto);
    this.login = login;
    await this.sessionUseCase.saveTokens({ refreshToken: login.refreshToken, token: login.token });
    this.state = LoginState.success;
    this.notifyListeners();
  }

  /**
   * Errors that carry a backend answer and all others go to different handlers of the base class.
   */
  private fail(e: unknown): void {
    this.state = LoginState.error;
    if (isTransportError(e) && e.apiError) this.dioErrorHandler(e);
    else this.errorHandler(e);
  }
}
