/*
 * Shows the statement of one period above a card with the balances and the redemption buttons. The
 * data lives in a WalletViewModel rather than in React state, so the load functions change the
 * view model and then call rebuild to redraw. On mount the parameters, notice, periods, wallet and
 * statement load in that order, because later steps read what earlier ones stored. Choosing a
 * period reloads the statement alone, while a redemption screen that returns true reloads the
 * wallet and then the statement. The dialogs share a single state slot, so one shows at a time.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import GiftIcon from '@assets/images/gift-ic.svg';
import { AppBarAction, CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { Division } from '@/core/components/division';
import { ChevronRightIcon, MoneyIcon } from '@/core/components/icons';
import { hideLoading, showLoading } from '@/core/components/loading';
import { PeriodDropdown } from '@/core/components/period_dropdown';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { Permission } from '@/modules/user/domain/model/user';
import { type UserProvider, useUserProviderInstance } from '@/modules/user/provider/user_provider';
import type { AccountHistoryItem } from '../../domain/model/account_history_item';
import type { LastMonths } from '../../domain/model/last_months';
import {
  showAccountHistoryItemDialog,
  showUnderAnalysisDialog,
  showWalletInfoDialog,
  type WalletDialog,
  type WalletDialogContext,
  WalletDialogView,
} from '../components/wallet_dialogs';
import { WalletStatement } from '../components/wallet_statement';
import { AccountHistoryState } from '../states/account_history_state';
import { WalletViewModel } from '../viewmodel/wallet_viewmodel';

export const NO_STATEMENT_MESSAGE = 'Não há histórico no período selecionado!';
/**
 * Shown on the card until a wallet is loaded, in the same comma format as the real amounts.
 */
const ZERO = '0,00';

/** The holder's balance becomes the wallet's; a holder without one is left so, unnotified. */
function holdAvailableBalance(provider: UserProvider, value: string): void {
  // The value is changed in place; this screen picks it up on its next render, when it reads the
  // provider's balance again.
  if (provider.balance) provider.balance.value = value;
}

/** The wallet: statement of one period, balances and the two redemptions. */
export function WalletView() {
  // The route takes no argument; a push tap's data map is ignored.
  const viewModel = useViewModel(() => new WalletViewModel());
  const userProvider = useUserProviderInstance();
  const isMounted = useIsMounted();
  const insets = useSafeAreaInsets();
  // Empty until the parameters arrive, so the gift-card button first shows its text without a
  // percentage.
  const [bonusLabel, setBonusLabel] = useState('');
  // A copy taken when the first load starts. Until then it is empty, which keeps the cash button
  // hidden.
  const [permissions, setPermissions] = useState<Permission[]>([]);
  const [dialog, setDialog] = useState<WalletDialog | undefined>(undefined);
  // The number itself is not read: raising it forces a render after fields of the view model have
  // changed.
  const [, setBuild] = useState(0);
  const rebuild = useCallback(() => {
    // A load may finish after the screen has gone, so the mounted check comes before the state
    // update.
    if (isMounted()) setBuild((n) => n + 1);
  }, [isMounted]);

  useSessionExpiry(viewModel);

  // Memoised so that openEntry, which depends on it, keeps its identity and the statement does not
  // get a new onOpen on each render.
  const dialogs = useMemo<WalletDialogContext>(
    () => ({
      // The new dialog replaces whatever is in the slot.
      open: (next) => {
        if (isMounted()) setDialog(next);
      },
      close: () => setDialog(undefined),
    }),
    [isMounted],
  );

  // A failed load ends here as a snack bar instead of rejecting, which is why onPeriodSelected can
  // drop the promise with void.
  const loadStatement = useCallback(async () => {
    showLoading();
    try {
      await viewModel.getAccountHistory();
      hideLoading();
      rebuild();
    } catch {
      hideLoading();
      // The message is read after the failure, once the view model has set it.
      if (isMounted()) showSnackBar(viewModel.errorMessage);
      rebuild();
    }
  }, [viewModel, rebuild, isMounted]);

  // The wallet comes first because the statement request carries its id; when it cannot be loaded,
  // the function returns without asking for the statement.
  const loadWalletData = useCallback(async () => {
    showLoading();
    try {
      await viewModel.getWalletData();
    } catch {
      hideLoading();
      if (isMounted()) showSnackBar(viewModel.errorMessage);
      rebuild();
      return;
    }
    const wallet = viewModel.wallet;
    // Done before the statement loads, so the holder gets the new balance even if the statement
    // then fails.
    if (wallet) holdAvailableBalance(userProvider, wallet.availableBalance);
    await loadStatement();
    rebuild();
  }, [viewModel, userProvider, loadStatement, rebuild, isMounted]);

  useEffect(() => {
    // Each step up to the periods has its own try block, so one failure shows its message without
    // stopping the next. The notice needs the minimum from the parameters, and the statement needs
    // the selected period and the wallet.
    const firstLoad = async () => {
      setPermissions([...userProvider.user.permissions]);
      showLoading();
      try {
        await viewModel.getParameters();
        // A bonus of 10 gives "(+10%)". When the parameters fail this line is skipped and the
        // label stays empty.
        setBonusLabel(`(+${viewModel.giftCardBonus?.value ?? ''}%)`);
      } catch {
        if (isMounted()) showSnackBar(viewModel.errorMessage);
      }
      // The periods load even when the notice cannot be read: the statement needs them.
      try {
        await viewModel.getWalletInfo();
      } catch {
        if (isMounted()) showSnackBar(viewModel.errorMessage);
      }
      try {
        await viewModel.getLastMonths();
      } catch {
        if (isMounted()) showSnackBar(viewModel.errorMessage);
      }
      rebuild();
      await loadWalletData();
      hideLoading();
      if (!isMounted()) return;
      // Still undefined if the notice step failed, in which case no dialog opens.
      const information = viewModel.walletInformation;
      if (information) showWalletInfoDialog(dialogs, () => viewModel.readWalletInfo(), information);
    };
    // The load starts from a zero-delay timer so that the cleanup can cancel it if the screen
    // unmounts first. Once it is running nothing cancels it, and it relies on the isMounted checks
    // instead.
    const start = setTimeout(() => void firstLoad(), 0);
    return () => clearTimeout(start);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPeriodSelected = (month: LastMonths) => {
    // The month is selected before loading because the statement request reads the selection. The
    // rebuild in between shows the new period in the dropdown while its statement is still on the
    // way.
    viewModel.selectMonth(month);
    rebuild();
    void loadStatement();
  };

  // The order of choice is the holder's balance, the wallet's and then 0,00. A holder without a
  // balance and a wallet with 1234,50 give 1234,50.
  const heldBalance = userProvider.balance?.value;
  // Without a balance in the holder the card still shows what the wallet has available.
  const balanceText = heldBalance ?? viewModel.wallet?.availableBalance ?? ZERO;
  // Worked out again on each render; it is false until both the wallet and the minimum are known.
  const canRedeem = viewModel.verifyMinimumRedeemValue();
  const bonus = viewModel.giftCardBonus;

  const reloadWhenRedeemed = async (result: unknown) => {
    // The comparison is strict: any result other than the boolean true, including undefined,
    // leaves the data as it is.
    if (result === true && isMounted()) await loadWalletData();
  };

  const openGiftCardRedeem = async () => {
    // The button is already disabled without a bonus; the check also lets TypeScript accept
    // bonus.value below.
    if (!bonus) return;
    const result = await AppNavigator.push('/giftcards/redeem', {
      balance: balanceText,
      bonus: bonus.value,
    });
    await reloadWhenRedeemed(result);
  };

  const openCashRedeem = async () => {
    // The cash screen takes the balance text alone, while the gift-card screen takes an object
    // with balance and bonus.
    const result = await AppNavigator.push('/redeem', balanceText);
    await reloadWhenRedeemed(result);
  };

  const openUnderAnalysis = () => {
    const wallet = viewModel.wallet;
    // With no items the press does nothing, although the row still shows its total.
    if (wallet && wallet.underAnalysis.items.length > 0) showUnderAnalysisDialog(dialogs, wallet);
  };

  const openEntry = useCallback(
    (entry: AccountHistoryItem) => showAccountHistoryItemDialog(dialogs, entry),
    [dialogs],
  );

  // The empty text appears for noContent alone. Other states, error included, render the list, so
  // the statement the view model kept stays visible after a failed load.
  return (
    <View style={styles.screen} testID="wallet.screen">
      <CustomAppBar
        title="Carteira"
        testID="wallet.appbar"
        actions={
          <AppBarAction
            icon={({ size }) => <GiftIcon width={size} height={size} />}
            onPress={() => void AppNavigator.push('/giftcards')}
            accessibilityLabel="Meus vales"
            testID="wallet.giftcards.button"
          />
        }
      />
      <PeriodDropdown
        entries={viewModel.lastMonths}
        value={viewModel.selectedMonth}
        labelOf={(month) => month.value}
        onSelected={onPeriodSelected}
        testID="wallet.period"
      />
      <Division />
      <View style={styles.statement}>
        {viewModel.accountHistoryState === AccountHistoryState.noContent ? (
          <View style={styles.center}>
            <Text style={styles.noContent} testID="wallet.statement.empty">
              {NO_STATEMENT_MESSAGE}
            </Text>
          </View>
        ) : (
          <WalletStatement days={viewModel.accountHistory} onOpen={openEntry} />
        )}
      </View>
      <Division />
      <View style={[styles.card, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.row}>
          <View style={styles.rowStart}>
            <MoneyIcon color={brandBlue} />
            <Text style={styles.label}>Saldo disponível</Text>
          </View>
          <Text style={styles.balance} testID="wallet.balance">{`R$ ${balanceText}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>A expirar este mês</Text>
          <Text style={styles.value} testID="wallet.expiring">
            {`R$ ${viewModel.wallet?.expiringBalance ?? ZERO}`}
          </Text>
        </View>
        <Pressable
          style={styles.row}
          onPress={openUnderAnalysis}
          accessibilityRole="button"
          testID="wallet.analysis.button"
        >
          <Text style={styles.label}>Em análise</Text>
          <View style={styles.rowStart}>
            <Text style={styles.value} testID="wallet.analysis.total">
              {`R$ ${viewModel.wallet?.underAnalysis.total ?? ZERO}`}
            </Text>
            <ChevronRightIcon color={appColors.greyText} size={20} />
          </View>
        </Pressable>
        <View style={styles.button}>
          <CustomRoundedButton
            onPressed={canRedeem && bonus ? () => void openGiftCardRedeem() : undefined}
            testID="wallet.giftcard.button"
          >
            {`resgate em vale presente ${bonusLabel}`}
          </CustomRoundedButton>
        </View>
        {viewModel.verifyPermissionRedeemCash(permissions) ? (
          <View style={styles.button}>
            <CustomOutlinedButton
              borderColor={brandBlue}
              onPressed={canRedeem ? () => void openCashRedeem() : undefined}
              testID="wallet.cash.button"
            >
              resgate em dinheiro
            </CustomOutlinedButton>
          </View>
        ) : null}
      </View>
      {dialog ? <WalletDialogView dialog={dialog} context={dialogs} /> : null}
    </View>
  );
}

/**
 * The statement area takes the height left over by flex 1, so the card keeps its own height at the
 * bottom and the list scrolls above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  statement: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noContent: { color: appColors.greyText, fontSize: 14, textAlign: 'center' },
  card: { paddingHorizontal: 16, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  label: { color: appColors.greyText, fontSize: 14, marginLeft: 4 },
  balance: { color: brandBlue, fontWeight: 'bold', fontSize: 20 },
  value: { color: appColors.greyText, fontSize: 14 },
  button: { marginTop: 10 },
});
