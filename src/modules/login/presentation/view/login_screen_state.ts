import { Keyboard } from 'react-native';

import { FormKey } from '@/core/components/form';
import { AppNavigator } from '@/core/navigation/navigator';
import type { RequestResult } from '@/core/viewmodel/screen_requests';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { UserProvider } from '@/modules/user/provider/user_provider';
import { LoginState } from '../states/login_state';
import { LoginViewModel } from '../viewmodel/login_viewmodel';

/**
 * The sign-in steps of one login screen: the e-mail sign-in behind "login" and the Google
 * sign-in, each under the wait dialog, leaving for "/home" or saying why not.
 */
export class LoginScreenState extends ScreenState<LoginViewModel> {
  readonly formKey = new FormKey();

  constructor(
    private readonly provider: UserProvider,
    viewModel = new LoginViewModel(),
  ) {
    super(viewModel);
  }

  /** "login": the first tap opens the form; then the e-mail sign-in with the texts as typed. */
  async login(email: string, password: string): Promise<void> {
    const vm = this.viewModel;
    if (!vm.isLoginOpen) {
      vm.openLogin();
      return;
    }
    if (!this.formKey.validate()) return;
    Keyboard.dismiss();
    await this.signIn(() => vm.fetchLogin(email, password));
  }

  /** The Google button: a cancelled chooser changes nothing; an unknown account signs up. */
  async signInWithGoogle(): Promise<void> {
    const vm = this.viewModel;
    const result = await this.signIn(() => vm.signInWithGoogle());
    if (result.status !== 'success' || !result.value) return;
    if (vm.state === LoginState.socialLoginUnauthorizedError && vm.userSocialData) {
      this.provider.setUserSocialData(vm.userSocialData);
      void AppNavigator.push('/register/country');
    }
  }

  private async signIn<T>(call: () => Promise<T>): Promise<RequestResult<T>> {
    const vm = this.viewModel;
    const result = await this.requests.run(call, {
      failed: () => vm.state === LoginState.error,
    });
    if (result.status === 'gone') return result;
    if (vm.state === LoginState.success) {
      AppNavigator.replace('/home', vm.login);
    } else if (result.status === 'failure') {
      vm.resetStateOnError();
    }
    return result;
  }
}
