/*
 * Draws the wallet screen from a WalletScreenState and sends presses back to it. The component
 * keeps no data of its own: it reads the periods, the statement and the wallet from the state's
 * view model, and the button rules, the bonus text and the balance from the state itself. What it
 * shows changes when the state redraws, as after a load step or a period choice. Before the wallet
 * arrives the amounts fall back to zero. Dialogs opened by the state appear through the
 * DialogOutlet at the end of the tree.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import GiftIcon from '@assets/images/gift-ic.svg';
import { AppBarAction, CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { Division } from '@/core/components/division';
import { ChevronRightIcon, MoneyIcon } from '@/core/components/icons';
import { PeriodDropdown } from '@/core/components/period_dropdown';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import type { AccountHistoryItem } from '../../domain/model/account_history_item';
import { WalletStatement } from '../components/wallet_statement';
import { AccountHistoryState } from '../states/account_history_state';
import { WalletScreenState } from './wallet_screen_state';

export const NO_STATEMENT_MESSAGE = 'Não há histórico no período selecionado!';
/**
 * Stands in for the expiring and under-analysis amounts until a wallet is loaded, giving "R$
 * 0,00".
 */
const ZERO = '0,00';

/** The wallet: statement of one period, balances and the two redemptions. */
export function WalletView() {
  // The route takes no argument; a push tap's data map is ignored.
  const provider = useUserProviderInstance();
  // The provider goes in by reference, so a balance the state writes after a load is the one other
  // users of that provider see.
  const state = useScreenState(() => new WalletScreenState(provider));
  // Read anew on each render; its fields are replaced by the load steps, so they should not be
  // copied into component state.
  const viewModel = state.viewModel;
  const insets = useSafeAreaInsets();
  useSessionExpiry(viewModel);
  // Starts the load that fills the screen. The tree below must therefore render without periods,
  // statement or wallet.
  useFirstLoad(() => state.firstLoad());

  // Keeps the same function across redraws for as long as the state is the same, so the statement
  // list does not get a new `onOpen` each time.
  const openEntry = useCallback((entry: AccountHistoryItem) => state.openEntry(entry), [state]);

  // Only noContent swaps the list for the message; in the initial and error states the list is
  // drawn with whatever `accountHistory` holds. A redemption button is disabled by passing
  // undefined as `onPressed`: gift cards need the minimum balance and a known bonus, cash needs
  // the minimum alone. The permission is a separate matter, as without it the cash button is left
  // out entirely. The card adds the bottom inset to its padding, so an inset of 34 gives 50 and
  // keeps the last button above the system's bottom area.
  return (
    <View style={styles.screen} testID="wallet.screen">
      <CustomAppBar
        title="Carteira"
        testID="wallet.appbar"
        actions={
          <AppBarAction
            icon={({ size }) => <GiftIcon width={size} height={size} />}
            onPress={() => state.openGiftCards()}
            accessibilityLabel="Meus vales"
            testID="wallet.giftcards.button"
          />
        }
      />
      <PeriodDropdown
        entries={viewModel.lastMonths}
        value={viewModel.selectedMonth}
        labelOf={(month) => month.value}
        onSelected={(month) => state.selectPeriod(month)}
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
          <Text style={styles.balance} testID="wallet.balance">{`R$ ${state.balanceText}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>A expirar este mês</Text>
          <Text style={styles.value} testID="wallet.expiring">
            {`R$ ${viewModel.wallet?.expiringBalance ?? ZERO}`}
          </Text>
        </View>
        <Pressable
          style={styles.row}
          onPress={() => state.openUnderAnalysis()}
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
            onPressed={state.canRedeemGiftCard ? () => void state.openGiftCardRedeem() : undefined}
            testID="wallet.giftcard.button"
          >
            {`resgate em vale presente ${state.bonusLabel}`}
          </CustomRoundedButton>
        </View>
        {state.mayRedeemCash ? (
          <View style={styles.button}>
            <CustomOutlinedButton
              borderColor={brandBlue}
              onPressed={state.canRedeemCash ? () => void state.openCashRedeem() : undefined}
              testID="wallet.cash.button"
            >
              resgate em dinheiro
            </CustomOutlinedButton>
          </View>
        ) : null}
      </View>
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

/**
 * The statement's flex of 1 gives it the height left over by the bar, the period selector and the
 * card, so the card keeps its natural size at the bottom. Each row pushes its label and its amount
 * to opposite edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  statement: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noContent: { color: appColors.greyText, fontSize: fontSizes.md, textAlign: 'center' },
  card: { paddingHorizontal: 16, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  label: { color: appColors.greyText, fontSize: fontSizes.md, marginLeft: 4 },
  balance: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.h5 },
  value: { color: appColors.greyText, fontSize: fontSizes.md },
  button: { marginTop: 10 },
});
