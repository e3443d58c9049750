import { ScreenState } from '@/core/viewmodel/screen_state';
import type { CodeScanHistory } from '../../../domain/model/code_scan_history';
import type { DateHistory } from '../../../domain/model/date_history';
import { MyCodeStatus } from '../states/my_code_status';
import { MyCodesViewModel } from '../viewmodel/my_codes_viewmodel';

/**
 * The stamp history's loads and the days it shows. The view model notifies every change of its
 * status; the screen state redraws for the days, which are its own.
 */
export class MyCodesScreenState extends ScreenState<MyCodesViewModel> {
  /** The days of the selected month on show. */
  scannedCodes: CodeScanHistory[] = [];

  constructor(viewModel = new MyCodesViewModel()) {
    super(viewModel);
  }

  /** The months with scans, then the first of them; after the first frame and on retry. */
  async fetchHistoryDates(): Promise<void> {
    const vm = this.viewModel;
    const loaded = await this.requests.run(() => vm.getHistoryDates(), {
      failed: () => vm.status === MyCodeStatus.fetchDatesError,
    });
    if (loaded.status !== 'success' || vm.status !== MyCodeStatus.fetchDatesSuccess) return;
    // The first month's days fill in when they arrive, without holding the wait dialog.
    this.select(vm.historyDates[0], { waitDialog: false });
  }

  /** A month chosen in the selector: the list empties at once and gets that month's days. */
  select(date: DateHistory, { waitDialog = true } = {}): void {
    this.scannedCodes = [];
    this.viewModel.selectDate(date);
    this.redraw();
    void this.fetchScannedCodes({ waitDialog });
  }

  /** The selected month's days; also the retry of a failed month. */
  async fetchScannedCodes({ waitDialog = true } = {}): Promise<void> {
    const vm = this.viewModel;
    const period = vm.selectedDate;
    if (!period) return;
    // The view model keeps a failure in its status, which tells it apart from a late answer.
    const loaded = await this.requests.run(() => vm.getCodeScanHistory(period.month, period.year), {
      waitDialog,
      showError: false,
    });
    // An answer for a month no longer selected is dropped.
    if (loaded.status !== 'success' || loaded.value === undefined) return;
    if (vm.status === MyCodeStatus.fetchCodeScanHistoryError) {
      this.requests.showError();
      return;
    }
    // The month's days replace the list: a refresh or a second answer never doubles it.
    this.scannedCodes = loaded.value;
    this.redraw();
  }

  /** Pull to refresh: the spinner ends at once; the wait dialog shows the load. */
  refresh(): void {
    this.scannedCodes = [];
    this.redraw();
    void this.fetchScannedCodes();
  }
}
