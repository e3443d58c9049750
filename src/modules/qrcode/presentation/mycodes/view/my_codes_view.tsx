/*
 * Shows the sent stamp codes for a chosen month. On mount it loads the available periods, selects
 * the first and then loads that period's days; a later choice, a refresh or a retry runs the same
 * day-loading step. The view model holds the status, the periods and the selection, while the days
 * are kept in React state here. Body turns the status into an empty, message or list view, and
 * outcomes are read from that status after each call, not from exceptions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { exposeTestHook } from '@/core/config/build_flavor';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { Division } from '@/core/components/division';
import { hideLoading, showLoading } from '@/core/components/loading';
import { PeriodDropdown } from '@/core/components/period_dropdown';
import { showSnackBar } from '@/core/components/snackbar';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { CodeScanHistory } from '@/modules/qrcode/domain/model/code_scan_history';
import type { DateHistory } from '@/modules/qrcode/domain/model/date_history';
import { HistoryCodeItem } from '../components/history_code_item';
import { MyCodeStatus } from '../states/my_code_status';
import { MyCodesViewModel } from '../viewmodel/my_codes_viewmodel';

export const NO_CODES_MESSAGE = 'Você não tem selos escaneados.';
/**
 * Used for failed periods and failed days alike; the more specific text from the view model goes
 * to the snack bar.
 */
export const CODES_ERROR_MESSAGE = 'Erro ao buscar seus selos.';
const RETRY = 'tentar novamente';

/** The stamp codes the user has sent, month by month and day by day. */
export function MyCodesView() {
  const viewModel = useViewModel(() => new MyCodesViewModel());
  const isMounted = useIsMounted();
  // Emptied separately from the view model's status, so handlers can clear the list at once
  // without waiting for an answer.
  const [scannedCodes, setScannedCodes] = useState<CodeScanHistory[]>([]);
  const listRef = useRef<FlatList<CodeScanHistory>>(null);

  const fetchScannedCodes = useCallback(async () => {
    // Without a selection the function leaves before showLoading, so no dialog is opened that
    // nothing would close.
    const period = viewModel.selectedDate;
    if (!period) return;
    showLoading();
    // Undefined and an empty array mean different things here: undefined marks an outdated answer,
    // while an empty array is a valid result that shows an empty list.
    const days = await viewModel.getCodeScanHistory(period.month, period.year);
    if (!isMounted()) return;
    // An answer for a month no longer selected is dropped; the selected one's closes the dialog.
    if (days === undefined) return;
    hideLoading();
    // The status is read after the call has finished. On an error the list state is left alone,
    // since Body shows the error view in its place.
    if (viewModel.status === MyCodeStatus.fetchCodeScanHistoryError) {
      showSnackBar(viewModel.errorMessage);
      return;
    }
    // The month's days replace the list: a refresh or a second answer never doubles it.
    setScannedCodes(days);
  }, [viewModel, isMounted]);

  const onDropdownSelected = useCallback(
    (date: DateHistory) => {
      // Clearing comes first, so the old month's days never stand under the new month's name. The
      // selection must be set before the fetch, which takes its month and year from selectedDate.
      setScannedCodes([]);
      viewModel.selectDate(date);
      void fetchScannedCodes();
    },
    [viewModel, fetchScannedCodes],
  );

  // The load of the periods reports its outcome through the view model's status, so the switch is
  // meaningful only after the await.
  const fetchHistoryDates = useCallback(async () => {
    showLoading();
    await viewModel.getHistoryDates();
    // If the user has left in the meantime, the dialog is still closed, but no state is set and no
    // month is requested.
    if (!isMounted()) {
      hideLoading();
      return;
    }
    switch (viewModel.status) {
      case MyCodeStatus.fetchDatesSuccess:
        // Goes through the same handler as a tap in the dropdown, so the first month needs no
        // special path. The success status has to imply at least one period, because the first
        // entry is used unchecked.
        onDropdownSelected(viewModel.historyDates[0]);
        hideLoading();
        break;
      case MyCodeStatus.fetchDatesError:
        hideLoading();
        showSnackBar(viewModel.errorMessage);
        break;
      // Reached when there are no periods; Body has its own view for that, so no snack bar is
      // needed.
      default:
        hideLoading();
    }
  }, [viewModel, isMounted, onDropdownSelected]);

  // Unlike a month change this keeps the selection, so the same month is requested again into an
  // emptied list.
  const refreshScannedCodes = useCallback(() => {
    setScannedCodes([]);
    void fetchScannedCodes();
  }, [fetchScannedCodes]);

  useEffect(() => {
    // The timer starts the load just after the effect instead of within it, and the cleanup
    // cancels it if the screen goes first. The effect depends on the function's identity, so the
    // useCallback chain above is what keeps the periods from being loaded again on every render.
    const start = setTimeout(() => void fetchHistoryDates(), 0);
    return () => clearTimeout(start);
  }, [fetchHistoryDates]);

  // The web build has no pull gesture; the end-to-end runs reach the same handler this way.
  useEffect(() => {
    exposeTestHook('refreshMyCodes', refreshScannedCodes);
    // Withdraws the handler on unmount, so the hook does not keep pointing at a screen that has
    // gone.
    return () => exposeTestHook('refreshMyCodes', undefined);
  }, [refreshScannedCodes]);

  return (
    <View style={styles.screen} testID="mycodes.screen">
      <CustomAppBar title="Meus selos" testID="mycodes.appbar" />
      <Body
        viewModel={viewModel}
        scannedCodes={scannedCodes}
        listRef={listRef}
        onSelected={onDropdownSelected}
        retryDates={() => void fetchHistoryDates()}
        retryHistory={() => void fetchScannedCodes()}
        refresh={refreshScannedCodes}
      />
    </View>
  );
}

/**
 * The two retries are separate because they repeat different steps: retryDates starts over with
 * the periods, retryHistory only asks again for the selected month.
 */
type BodyProps = {
  viewModel: MyCodesViewModel;
  scannedCodes: CodeScanHistory[];
  listRef: React.RefObject<FlatList<CodeScanHistory> | null>;
  onSelected: (date: DateHistory) => void;
  retryDates: () => void;
  retryHistory: () => void;
  refresh: () => void;
};

function Body({
  viewModel,
  scannedCodes,
  listRef,
  onSelected,
  retryDates,
  retryHistory,
  refresh,
}: BodyProps) {
  // Before the periods are known nothing is drawn below the app bar; the loading dialog stands for
  // progress.
  switch (viewModel.status) {
    case MyCodeStatus.initial:
      return null;
    case MyCodeStatus.fetchDatesNoContent:
      return <CustomNoContentOnScreen message={NO_CODES_MESSAGE} />;
    case MyCodeStatus.fetchDatesError:
      return (
        <CustomErrorOnScreen message={CODES_ERROR_MESSAGE} buttonText={RETRY} retry={retryDates} />
      );
    // Covers the loaded periods and both outcomes of a month's request.
    default:
      // The dropdown stays above the error view, so after a failed month the user can retry it or
      // pick another. The refresh control's spinner is fixed to false because the loading dialog
      // already shows progress. The index in the key keeps days with equal dates apart.
      return (
        <View style={styles.body}>
          <PeriodDropdown
            entries={viewModel.historyDates}
            value={viewModel.selectedDate}
            labelOf={(date) => date.monthDescription}
            onSelected={onSelected}
            testID="mycodes.period"
          />
          <Division />
          {viewModel.status === MyCodeStatus.fetchCodeScanHistoryError ? (
            <CustomErrorOnScreen
              message={CODES_ERROR_MESSAGE}
              buttonText={RETRY}
              retry={retryHistory}
            />
          ) : (
            <FlatList
              ref={listRef}
              data={scannedCodes}
              keyExtractor={(day, index) => `${day.date}-${index}`}
              renderItem={({ item, index }) => (
                <HistoryCodeItem history={item} testID={`mycodes.day.${index}`} />
              )}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
              contentContainerStyle={styles.list}
              testID="mycodes.list"
            />
          )}
        </View>
      );
  }
}

/**
 * flexGrow lets the list's content fill the available height even with few days or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  list: { paddingVertical: 8, flexGrow: 1 },
});
