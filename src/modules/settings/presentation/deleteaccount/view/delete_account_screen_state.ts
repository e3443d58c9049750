/*
 * Leads from the question to the request and on to the sign-out. askToConfirm opens the dialog,
 * whose confirmation calls send; send picks the request by isDelete and goes on to the done text
 * and logout only after a success.
 */
import { showSnackBar } from '@/core/components/snackbar';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { showAccountConfirmation } from '../components/delete_account_dialog';
import type { DeleteAccountTexts } from '../components/delete_account_texts';
import { DeleteAccountState } from '../states/delete_account_state';
import { DeleteAccountViewModel } from '../viewmodel/delete_account_viewmodel';

/** Deletion or deactivation: asked first, then sent; a success ends the session. */
export class DeleteAccountScreenState extends ScreenState<DeleteAccountViewModel> {
  constructor(
    readonly isDelete: boolean,
    readonly texts: DeleteAccountTexts,
    viewModel = new DeleteAccountViewModel(),
  ) {
    super(viewModel);
  }

  askToConfirm(): void {
    void showAccountConfirmation(this.dialogs, this.texts, () => void this.send());
  }

  async send(): Promise<void> {
    const vm = this.viewModel;
    // run is given a check on vm.state, where the view model marks a failed request.
    const sent = await this.requests.run(
      () => (this.isDelete ? vm.deleteAccount() : vm.deactivateAccount()),
      { failed: () => vm.state === DeleteAccountState.error },
    );
    // Also stops here when the screen went during the request.
    if (sent.status !== 'success') return;
    showSnackBar(this.texts.done);
    vm.logout();
  }
}
