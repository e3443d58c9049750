import { Keyboard } from 'react-native';

import {
  ScannerType,
  openBarcodeScanner,
} from '@/core/components/barcode_scanner/barcode_scanner_view';
import { FormKey, type TextController } from '@/core/components/form';
import { showSnackBar } from '@/core/components/snackbar';
import { KeyboardOverlay } from '@/core/helpers/keyboard_overlay';
import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { Challenge } from '../../../domain/model/challenge';
import { SendChallengesState } from '../states/send_challenges_state';
import { barcodeInvoiceKey } from '../viewmodel/invoice_extraction';
import { SendChallengesViewModel } from '../viewmodel/send_challenges_viewmodel';

export const SEND_SUCCESS_TEXT = 'Campanha enviada com sucesso!';
export const READ_FAILURE_TEXT = 'Erro ao ler código da nota fiscal';
export const NO_PRODUCT_TEXT = 'É necessário inserir pelo menos 1 produto!';

/** "Adicionar venda": the key read from a code, the ticks and the one send of the invoice. */
export class SendChallengesScreenState extends ScreenState<SendChallengesViewModel> {
  readonly formKey = new FormKey();

  constructor(
    private readonly keyController: TextController,
    viewModel = new SendChallengesViewModel(),
  ) {
    super(viewModel);
  }

  toggle(challenge: Challenge): void {
    this.viewModel.handleChallengeToInvoice(challenge);
    // Ticking does not notify in the view model; the rows draw their marks from its selection.
    this.redraw();
  }

  /** Fills the key from the scanner's text; a read that comes back empty changes nothing. */
  async scan(type: ScannerType): Promise<void> {
    try {
      const text = await openBarcodeScanner(type);
      if (text === undefined || !this.isShown()) return;
      this.keyController.setText(
        type === ScannerType.BARCODE
          ? barcodeInvoiceKey(text)
          : this.viewModel.tryInvoiceExtraction(text),
      );
    } catch {
      if (this.isShown()) showSnackBar(READ_FAILURE_TEXT);
    }
  }

  /** "enviar": a valid key and at least one tick, then the send under the wait dialog. */
  async send(): Promise<void> {
    const vm = this.viewModel;
    if (vm.isSending || !this.formKey.validate()) return;
    if (vm.selectedChallenges.length === 0) {
      showSnackBar(NO_PRODUCT_TEXT);
      return;
    }
    Keyboard.dismiss();
    const sent = await this.requests.run(() => vm.sendChallenge(this.keyController.text), {
      failed: () => vm.state === SendChallengesState.error,
    });
    if (sent.status === 'success' && vm.state === SendChallengesState.success) {
      AppNavigator.replace('/animation/success', SEND_SUCCESS_TEXT);
    }
  }

  /** The "ok" bar above the keyboard goes with the screen. */
  override dispose(): void {
    KeyboardOverlay.removeOverlay();
    super.dispose();
  }
}
