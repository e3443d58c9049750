import { logError } from '@/core/firebase/crashlytics';
import { AppNavigator } from '@/core/navigation/navigator';
import {
  camera,
  type BarcodeScanner,
  type DetectedBarcode,
  type InputImage,
  type LensDirection,
} from '@/core/platform/camera';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { BarcodeDetectorPainterProps } from '../components/barcode_detector_painter';
import { showReadStampsDialog } from '../components/read_stamps_dialog';
import { showReadStampsSuccessDialog } from '../components/read_stamps_success_dialog';
import { QrCodeScanState } from '../states/qr_code_scan_state';
import { QrCodeViewModel } from '../viewmodel/qr_code_viewmodel';

/** The debug text of a still image: how many barcodes it holds and the text of each. */
export function fileScanText(barcodes: readonly DetectedBarcode[]): string {
  let text = `Barcodes found: ${barcodes.length}\n\n`;
  for (const barcode of barcodes) text += `Barcode: ${barcode.rawValue ?? 'null'}\n\n`;
  return text;
}

/**
 * The stamp screen's steps: the frames handed to the detector one at a time, its dialogs, the
 * send and the way out. The detector lives while the screen is shown.
 */
export class QrCodeScreenState extends ScreenState<QrCodeViewModel> {
  /** What the overlay draws of the last frame's barcodes; nothing before the first frame. */
  overlay: BarcodeDetectorPainterProps | undefined;
  /** The debug text of a still image. */
  text = '';
  cameraLensDirection: LensDirection = 'back';

  private scanner: BarcodeScanner | undefined;
  private busy = false;
  private failureReported = false;

  constructor(viewModel = new QrCodeViewModel()) {
    super(viewModel);
  }

  override attach(): void {
    super.attach();
    this.scanner ??= camera.createBarcodeScanner();
  }

  /** Late frames are ignored and the detector's resources released; the list stays stored. */
  override detach(): void {
    super.detach();
    this.scanner?.close();
    this.scanner = undefined;
  }

  /** The pending list stored on the device, read once the screen is drawn. */
  firstLoad(): Promise<void> {
    return this.viewModel.getCodesLocalStorage();
  }

  /** One image at a time; images that arrive while one is being read are dropped. */
  async processImage(image: InputImage): Promise<void> {
    const scanner = this.scanner;
    if (!scanner || this.busy) return;
    this.busy = true;
    this.text = '';
    let barcodes: DetectedBarcode[] = [];
    try {
      barcodes = await scanner.process(image);
    } catch (error) {
      // A detector that fails fails on every frame: one report per screen is enough.
      if (!this.failureReported) logError(error);
      this.failureReported = true;
    }
    this.busy = false;
    if (!this.isShown()) return;
    if (image.kind === 'frame') {
      this.overlay = {
        barcodes,
        imageSize: image.size,
        rotation: image.rotation,
        cameraLensDirection: this.cameraLensDirection,
      };
      if (barcodes.length > 0) {
        void this.viewModel.readStamps(barcodes.map((b) => b.displayValue ?? 'null'));
      }
    } else {
      this.text = fileScanText(barcodes);
      this.overlay = undefined;
    }
    this.redraw();
  }

  /** The lens the camera view reports it uses. */
  setCameraLensDirection(direction: LensDirection): void {
    this.cameraLensDirection = direction;
    this.redraw();
  }

  openManualEntry(): void {
    void showReadStampsDialog(this.dialogs, this.viewModel);
  }

  /** Sends the pending list; after a success, the dialog that tells how many went. */
  async send(): Promise<void> {
    const vm = this.viewModel;
    const failedBefore = vm.failedSends;
    const sent = await this.requests.run(() => vm.saveQrCodes(), {
      failed: () => vm.failedSends > failedBefore,
    });
    if (sent.status !== 'success' || vm.scanState !== QrCodeScanState.success) return;
    const choice = await showReadStampsSuccessDialog(this.dialogs, vm);
    // Leaving the dialog takes the sent codes off without a notification; the band and the
    // check button must not go on showing them.
    this.redraw();
    if (choice === 'history') {
      AppNavigator.pushAndRemoveUntil('/mycodes', undefined, '/home');
    }
  }

  /** Closes the screen with true once a send of this visit succeeded. */
  leave(): void {
    AppNavigator.pop('/qrcode', this.viewModel.sentCount >= 1);
  }
}
