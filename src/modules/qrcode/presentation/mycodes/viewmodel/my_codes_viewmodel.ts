import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { CodeScanHistory } from '../../../domain/model/code_scan_history';
import type { DateHistory } from '../../../domain/model/date_history';
import { QrCodeUseCase } from '../../../domain/usecase/qr_code_usecase';
import { MyCodeStatus } from '../states/my_code_status';

/** The history is always asked for from its first page; the screen pages no further. */
const HISTORY_PAGE = 0;

/** The logic behind the stamp history. */
export class MyCodesViewModel extends BaseViewModel {
  status: MyCodeStatus = MyCodeStatus.initial;
  readonly qrCodeUseCase: QrCodeUseCase;
  selectedDate: DateHistory | undefined;
  historyDates: DateHistory[] = [];

  constructor() {
    super();
    this.qrCodeUseCase = inject.get(QrCodeUseCase);
  }

  /** The month chosen in the selector; only its history is shown from now on. */
  selectDate(date: DateHistory): void {
    this.selectedDate = date;
  }

  /** The months with scans; [] when there is none or the load failed (status tells which). */
  async getHistoryDates(): Promise<DateHistory[]> {
    try {
      this.historyDates = await this.qrCodeUseCase.fetchHistoryDates();
      if (this.historyDates.length > 0 && this.historyDates[0].year !== 0) {
        this.status = MyCodeStatus.fetchDatesSuccess;
        this.notifyListeners();
        return this.historyDates;
      }
      this.status = MyCodeStatus.fetchDatesNoContent;
      this.notifyListeners();
      return [];
    } catch (e) {
      this.status = MyCodeStatus.fetchDatesError;
      this.handleFailure(e);
      return [];
    }
  }

  /**
   * The scans of one month by day ([] after a failure). An answer that arrives once another
   * month is selected gives undefined and changes nothing: the list shows the selected month only.
   */
  async getCodeScanHistory(month: number, year: number): Promise<CodeScanHistory[] | undefined> {
    try {
      const days = await this.qrCodeUseCase.fetchCodeScanHistory(month, year, HISTORY_PAGE);
      if (!this.isSelected(month, year)) return undefined;
      this.status = MyCodeStatus.fetchCodeScanHistorySuccess;
      this.notifyListeners();
      return days;
    } catch (e) {
      if (!this.isSelected(month, year)) return undefined;
      this.status = MyCodeStatus.fetchCodeScanHistoryError;
      this.handleFailure(e);
      return [];
    }
  }

  private isSelected(month: number, year: number): boolean {
    return this.selectedDate?.month === month && this.selectedDate.year === year;
  }
}
