import { inject } from '@/core/di/injector';
import { logError } from '@/core/firebase/crashlytics';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import type { CodeRequest } from '../../domain/model/qr_code_request';
import { QrCodeUseCase } from '../../domain/usecase/qr_code_usecase';
import { QrCodeScanState } from '../states/qr_code_scan_state';

/**
 * A stamp code: digits, a comma, two digits, "#" and six ASCII letters, digits or underscores,
 * taken exactly as read or typed.
 */
export const STAMP_PATTERN = /^\d+,\d{2}#\w{6}$/;

function withoutRepeats(codes: readonly CodeRequest[]): CodeRequest[] {
  const seen = new Set<string>();
  return codes.filter((code) => {
    if (seen.has(code.value)) return false;
    seen.add(code.value);
    return true;
  });
}

/**
 * The pending stamp codes of the stamp screen: read by the camera or typed, each value once, kept
 * on the device after every change and sent all together.
 */
export class QrCodeViewModel extends BaseViewModel {
  qrCodeUseCase: QrCodeUseCase = inject.get(QrCodeUseCase);
  readonly scannedCodeType = 6;
  readonly typedCodeType = 7;
  scanState: QrCodeScanState = QrCodeScanState.initial;
  readonly stampPattern = STAMP_PATTERN;
  codes: CodeRequest[] = [];
  /** The number of codes the last successful send of this screen carried. */
  sentCount = 0;
  /** Grows with every failed send, so that the screen shows each failure's message once. */
  failedSends = 0;

  private sentValues: readonly string[] = [];
  private storedList?: Promise<void>;

  /**
   * Reads the stored pending list once. Codes read before it arrives are kept after the stored
   * ones, and no change is stored before it has been read, so none of them is written over.
   */
  getCodesLocalStorage(): Promise<void> {
    this.storedList ??= this.loadStoredList();
    return this.storedList;
  }

  isStamp(text: unknown): text is string {
    return typeof text === 'string' && this.stampPattern.test(text);
  }

  /** Adds the camera's texts that are stamps not yet pending, in order, storing after each. */
  async readStamps(texts: readonly string[]): Promise<void> {
    for (const text of texts) {
      if (!this.isStamp(text) || this.isPending(text)) continue;
      this.append({ type: this.scannedCodeType, value: text });
      await this.store();
    }
  }

  /** Adds a typed stamp; false, and nothing changes, for a text that is no stamp or is pending. */
  async addManualCode(text: string): Promise<boolean> {
    if (!this.isStamp(text) || this.isPending(text)) return false;
    this.append({ type: this.typedCodeType, value: text });
    await this.store();
    return true;
  }

  async removeCode(value: string): Promise<void> {
    this.codes = this.codes.filter((code) => code.value !== value);
    await this.store();
    this.scanState = QrCodeScanState.onAddStamp;
    this.notifyListeners();
  }

  /**
   * Takes the codes of the last successful send off the pending list. A code that joined while
   * the request was under way stays, to go with the next send.
   */
  async cleanCodes(): Promise<void> {
    const sent = new Set(this.sentValues);
    this.sentValues = [];
    this.codes = this.codes.filter((code) => !sent.has(code.value));
    await this.store();
  }

  /** Sends every pending code in one request; the list itself changes only with cleanCodes. */
  async saveQrCodes(): Promise<void> {
    this.loadingState = LoadingState.show;
    this.notifyListeners();
    await this.getCodesLocalStorage();
    const sending = [...this.codes];
    try {
      await this.qrCodeUseCase.saveQRCodes({ codes: sending });
      this.sentCount = sending.length;
      this.sentValues = sending.map((code) => code.value);
      this.scanState = QrCodeScanState.success;
      this.notifyListeners();
    } catch (exception) {
      this.scanState = QrCodeScanState.error;
      this.failedSends += 1;
      this.handleFailure(exception);
    }
    this.loadingState = LoadingState.hide;
    this.notifyListeners();
  }

  private isPending(value: string): boolean {
    return this.codes.some((code) => code.value === value);
  }

  private append(code: CodeRequest): void {
    this.codes = [...this.codes, code];
    this.scanState = QrCodeScanState.onAddStamp;
    this.notifyListeners();
  }

  /** Writes the whole list as it stands once the stored one has been read. */
  private async store(): Promise<void> {
    await this.getCodesLocalStorage();
    try {
      await this.sessionUseCase.saveCodes({ codes: [...this.codes] });
    } catch (error) {
      // The device store reports its own failures as false; anything thrown is recorded, not shown.
      logError(error);
    }
  }

  private async loadStoredList(): Promise<void> {
    try {
      const stored = await this.sessionUseCase.getCodes();
      this.codes = withoutRepeats([...stored, ...this.codes]);
      this.scanState = QrCodeScanState.onAddStamp;
      this.notifyListeners();
    } catch (exception) {
      this.errorHandler(exception);
    }
  }
}
