/*
 * Carries a submit from the form to its outcome, while ManagerView draws what the state holds and
 * forwards presses to it. The order matters: validation comes before anything is sent, and the
 * provider is updated only after a success, before the notice or the navigation.
 */
import { Keyboard } from 'react-native';

import { FormKey, type TextController } from '@/core/components/form';
import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { UserProvider } from '@/modules/user/provider/user_provider';
import { showManagerNotice } from '../components/manager_notice_dialog';
import { ManagerState } from '../states/manager_state';
import { ManagerViewModel } from '../viewmodel/manager_viewmodel';

export const MANAGER_SUCCESS_TEXT = 'Alterações realizadas com sucesso!';

/**
 * The store-manager screen's switch: the weekly password sent, the provider's flag flipped, and
 * the backend's notice, when it has one, before the success screen.
 */
export class ManagerScreenState extends ScreenState<ManagerViewModel> {
  readonly formKey = new FormKey();
  isPasswordVisible = false;

  constructor(
    /** The option is on now: the screen switches it off. */
    readonly isManager: boolean,
    private readonly password: TextController,
    private readonly provider: UserProvider,
    viewModel = new ManagerViewModel(),
  ) {
    super(viewModel);
  }

  togglePasswordVisible(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.redraw();
  }

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    Keyboard.dismiss();
    const vm = this.viewModel;
    const password = this.password.text;
    // The view model catches its own failures and resolves, so a refusal shows only in vm.state;
    // the failed callback passes that on to the request runner.
    const sent = await this.requests.run(
      () => (this.isManager ? vm.disableManager(password) : vm.enableManager(password)),
      { failed: () => vm.state === ManagerState.error },
    );
    // A refusal and a screen detached during the request both stop here, before the flag is
    // touched.
    if (sent.status !== 'success') return;
    this.provider.updateManager();
    // isManager keeps its value from construction, so it still tells which request was sent after
    // updateManager has flipped the provider's flag.
    const notice = this.isManager ? '' : (vm.message?.message ?? '');
    if (notice === '') this.toSuccess();
    else void showManagerNotice(this.dialogs, notice, () => this.toSuccess());
  }

  private toSuccess(): void {
    AppNavigator.replace('/animation/success', MANAGER_SUCCESS_TEXT);
  }
}
