/*
 * Shows the user's bank account and the balance passed as route argument, and sends the redemption
 * when the button is tapped. The account is loaded after mounting and again after an edit that
 * reports a change; until it is there the button has no handler. A successful redemption leads to
 * the success screen and then closes this one with true, while a failure shows the view model's
 * message and leaves the screen open for another tap.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { MoneyIcon } from '@/core/components/icons';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { Account } from '@/modules/bank/domain/model/account';
import { hasAccount, RedeemAccountBank } from '../components/redeem_account_bank';
import { RedeemViewModel } from '../viewmodel/redeem_viewmodel';

const CONFIRM_GREEN = '#43B581';

/** The cash redemption: the bank account, the balance and "confirmar". */
export function RedeemView() {
  const arg = useRouteArg('/redeem');
  const viewModel = useViewModel(() => new RedeemViewModel());
  const isMounted = useIsMounted();
  const insets = useSafeAreaInsets();
  const [balance, setBalance] = useState('');
  const [account, setAccount] = useState<Account>(() => Account.init());

  // A failed load keeps the account already shown. The dialog is closed in finally, so it goes
  // away even if the screen was removed meanwhile, while state and snack bar are touched only when
  // still mounted.
  const loadAccount = useCallback(async () => {
    showLoading();
    try {
      const loaded = await viewModel.getAccountBank();
      if (isMounted()) setAccount(loaded);
    } catch {
      if (isMounted()) showSnackBar(viewModel.errorMessage);
    } finally {
      hideLoading();
    }
  }, [viewModel, isMounted]);

  // The zero timeout lets the cleanup cancel a start that has not run yet, so an effect that is
  // mounted and removed at once, as React's StrictMode does in development, sends no extra
  // request.
  useEffect(() => {
    const start = setTimeout(() => {
      setBalance(typeof arg === 'string' ? arg : '');
      void loadAccount();
    }, 0);
    return () => clearTimeout(start);
  }, [arg, loadAccount]);

  // Only a result of exactly true reloads the account; leaving the edit screen without a result
  // keeps the current one.
  const editAccount = async () => {
    const result = await AppNavigator.push('/profile/editbankdata', account);
    if (result === true && isMounted()) await loadAccount();
  };

  const confirm = async () => {
    // The handler of the last render can still be called by a quick second tap, so the check is
    // repeated here before a dialog is opened.
    if (!viewModel.canRedeem()) return;
    showLoading();
    let redeemed: boolean;
    try {
      redeemed = await viewModel.fetchRedeem();
    } catch {
      hideLoading();
      if (isMounted()) showSnackBar(viewModel.errorMessage);
      return;
    }
    hideLoading();
    // False means that fetchRedeem refused to send, so there is no success to show.
    if (!redeemed || !isMounted()) return;
    // Resolves when the success screen is left, so the pop below removes this screen and not that
    // one.
    await AppNavigator.push('/animation/success');
    // The money is asked for however the success screen was left: the wallet must reload.
    AppNavigator.pop(true);
  };

  // After a success canRedeem stays false for this view model, so the button is not enabled again.
  const enabled = hasAccount(account) && viewModel.canRedeem();
  return (
    <View style={styles.screen} testID="redeem.screen">
      <CustomAppBar title="Resgatar" testID="redeem.appbar" />
      <RedeemAccountBank account={account} onEdit={() => void editAccount()} />
      <View style={styles.space} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.row}>
          <View style={styles.rowStart}>
            <MoneyIcon color={appColors.greyText} />
            <Text style={styles.label}>Saldo disponível</Text>
          </View>
          <Text style={styles.balance} testID="redeem.balance">{`R$ ${balance}`}</Text>
        </View>
        <CustomRoundedButton
          backgroundColor={CONFIRM_GREEN}
          onPressed={enabled ? () => void confirm() : undefined}
          testID="redeem.confirm.button"
        >
          confirmar
        </CustomRoundedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  space: { flex: 1 },
  bottom: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  label: { color: appColors.greyText, fontSize: 14, marginLeft: 4 },
  balance: { color: appColors.greyText, fontWeight: 'bold', fontSize: 14 },
});
