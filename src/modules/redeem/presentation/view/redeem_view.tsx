/*
 * Draws the redemption screen from a state object that holds balance and account and carries out
 * the steps. The route's argument goes into firstLoad, which sets the balance and requests the
 * account; later redraws come from the state object or from its view model. The component decides
 * nothing itself: the edit and confirm buttons only call the state's methods.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { MoneyIcon } from '@/core/components/icons';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { RedeemAccountBank } from '../components/redeem_account_bank';
import { RedeemScreenState } from './redeem_screen_state';

/** The cash redemption: the bank account, the balance and "confirmar". */
export function RedeemView() {
  const arg = useRouteArg('/redeem');
  const state = useScreenState(() => new RedeemScreenState());
  // "confirmar" follows the view model, which notifies after each of its requests.
  useRebuild(state.viewModel);
  const insets = useSafeAreaInsets();

  // Until the account arrives the card shows the initial empty account, and confirming is not
  // possible.
  useFirstLoad(() => state.firstLoad(arg));

  // The confirm button gets undefined instead of a handler while canConfirm is false, which
  // disables it. The bottom padding adds the device's inset to a fixed 16, so an inset of 34 gives
  // 50 and none gives 16.
  return (
    <View style={styles.screen} testID="redeem.screen">
      <CustomAppBar title="Resgatar" testID="redeem.appbar" />
      <RedeemAccountBank account={state.account} onEdit={() => void state.editAccount()} />
      <View style={styles.space} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.row}>
          <View style={styles.rowStart}>
            <MoneyIcon color={appColors.greyText} />
            <Text style={styles.label}>Saldo disponível</Text>
          </View>
          <Text style={styles.balance} testID="redeem.balance">{`R$ ${state.balance}`}</Text>
        </View>
        <CustomRoundedButton
          backgroundColor={appColors.successGreen}
          onPressed={state.canConfirm ? () => void state.confirm() : undefined}
          testID="redeem.confirm.button"
        >
          confirmar
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * The empty space view takes the height left over and so keeps balance and button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  space: { flex: 1 },
  bottom: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  label: { color: appColors.greyText, fontSize: fontSizes.md, marginLeft: 4 },
  balance: { color: appColors.greyText, fontWeight: 'bold', fontSize: fontSizes.md },
});
