import { AppNavigator } from '@/core/navigation/navigator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { DialogContext } from '../components/dialog_context';
import { showReadStampsDialog } from '../components/read_stamps_dialog';
import { showReadStampsSuccessDialog } from '../components/read_stamps_success_dialog';
import { QrCodeScanState } from '../states/qr_code_scan_state';
import type { QrCodeViewModel } from '../viewmodel/qr_code_viewmodel';

/** The stamp screen's steps that run past a render: its dialogs, the send and the way out. */
export class QrCodeScreenState extends ChangeNotifier {
  constructor(
    private readonly viewModel: QrCodeViewModel,
    readonly dialogs: DialogContext,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  openManualEntry(): void {
    void showReadStampsDialog(this.dialogs, this.viewModel);
  }

  /** Sends the pending list; after a success, the dialog that tells how many went. */
  async send(): Promise<void> {
    const viewModel = this.viewModel;
    await viewModel.saveQrCodes();
    if (viewModel.scanState !== QrCodeScanState.success) return;
    await showReadStampsSuccessDialog(this.dialogs, viewModel);
    // Leaving the dialog takes the sent codes off without a notification; the band and the
    // check button must not go on showing them.
    if (this.isShown()) this.notifyListeners();
  }

  /** Closes the screen with true once a send of this visit succeeded. */
  leave(): void {
    AppNavigator.pop(this.viewModel.sentCount >= 1);
  }
}
