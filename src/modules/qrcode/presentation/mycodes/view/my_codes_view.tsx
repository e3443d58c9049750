/*
 * Shows the user's scan history under a month selector, choosing what to draw from the view
 * model's status. The screen state holds the loads and the days, the view model holds the status
 * and the months, and the screen redraws when either announces a change. The dates are fetched
 * first, and their success selects the first month, whose days then fill the list. User actions go
 * back to the screen state through callbacks, so the body starts no load itself.
 */
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { exposeTestHook } from '@/core/config/build_flavor';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { Division } from '@/core/components/division';
import { PeriodDropdown } from '@/core/components/period_dropdown';
import { appColors } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import type { CodeScanHistory } from '../../../domain/model/code_scan_history';
import type { DateHistory } from '../../../domain/model/date_history';
import { HistoryCodeItem } from '../components/history_code_item';
import { MyCodeStatus } from '../states/my_code_status';
import type { MyCodesViewModel } from '../viewmodel/my_codes_viewmodel';
import { MyCodesScreenState } from './my_codes_screen_state';

export const NO_CODES_MESSAGE = 'Você não tem selos escaneados.';
/**
 * Used for failed dates and for a failed month alike; the two differ in what the retry button
 * loads.
 */
export const CODES_ERROR_MESSAGE = 'Erro ao buscar seus selos.';
const RETRY = 'tentar novamente';

/** The stamp codes the user has sent, month by month and day by day. */
export function MyCodesView() {
  const state = useScreenState(() => new MyCodesScreenState());
  // The days and the status change through different objects, so the view model needs its own
  // subscription; without it a status change that comes with no redraw of the state would stay
  // invisible.
  useRebuild(state.viewModel);
  const listRef = useRef<FlatList<CodeScanHistory>>(null);

  useFirstLoad(() => state.fetchHistoryDates());

  // The web build has no pull gesture; the end-to-end runs reach the same handler this way.
  useEffect(() => {
    // The cleanup takes the hook away again, so a call made after the screen has gone cannot
    // refresh a state that is no longer shown.
    exposeTestHook('refreshMyCodes', () => state.refresh());
    return () => exposeTestHook('refreshMyCodes', undefined);
  }, [state]);

  return (
    <View style={styles.screen} testID="qrcode.mycodes.screen">
      <CustomAppBar title="Meus selos" testID="qrcode.mycodes.appbar" />
      <Body
        viewModel={state.viewModel}
        scannedCodes={state.scannedCodes}
        listRef={listRef}
        onSelected={(date) => state.select(date)}
        retryDates={() => void state.fetchHistoryDates()}
        retryHistory={() => void state.fetchScannedCodes()}
        refresh={() => state.refresh()}
      />
    </View>
  );
}

type BodyProps = {
  viewModel: MyCodesViewModel;
  /**
   * Handed down separately because the days belong to the screen state and not to the view model.
   */
  scannedCodes: CodeScanHistory[];
  listRef: React.RefObject<FlatList<CodeScanHistory> | null>;
  onSelected: (date: DateHistory) => void;
  /**
   * Starts over from the dates and, if they arrive, selects the first month again.
   */
  retryDates: () => void;
  /**
   * Loads only the selected month again, keeping the choice made in the selector.
   */
  retryHistory: () => void;
  /**
   * Unlike retryHistory, this empties the list before it asks for the month again.
   */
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
  // The first three cases have no months to offer, so they replace the whole body, selector
  // included.
  switch (viewModel.status) {
    case MyCodeStatus.initial:
      return null;
    case MyCodeStatus.fetchDatesNoContent:
      return <CustomNoContentOnScreen message={NO_CODES_MESSAGE} />;
    case MyCodeStatus.fetchDatesError:
      return (
        <CustomErrorOnScreen message={CODES_ERROR_MESSAGE} buttonText={RETRY} retry={retryDates} />
      );
    // Covers loaded dates and both outcomes of a month. The selector stays above a failed month,
    // so the user can pick another one instead of retrying. The list's spinner is fixed at false
    // because the wait dialog shows the load, and the index in the keys keeps two days with equal
    // dates apart.
    default:
      return (
        <View style={styles.body}>
          <PeriodDropdown
            entries={viewModel.historyDates}
            value={viewModel.selectedDate}
            labelOf={(date) => date.monthDescription}
            onSelected={onSelected}
            testID="qrcode.mycodes.period"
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
                <HistoryCodeItem history={item} testID={`qrcode.mycodes.day.${index}`} />
              )}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
              contentContainerStyle={styles.list}
              testID="qrcode.mycodes.list"
            />
          )}
        </View>
      );
  }
}

/**
 * flexGrow on the list's content makes it fill the height available even when there are few days
 * or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  body: { flex: 1 },
  list: { paddingVertical: 8, flexGrow: 1 },
});
