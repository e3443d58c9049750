/*
 * Shows what a voucher would be worth, asks for it, and tells the opening screen on leaving
 * whether that worked. The amounts come from the route argument and live in React state, while the
 * notice and the redemption outcome are read from the view model at render time. App bar back and
 * system back both end in leave. The loading indicator lives outside this component, so each
 * showLoading needs its hideLoading on success and failure alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardMessage } from '@/core/components/card_message';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { MoneyIcon } from '@/core/components/icons';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { systemBack } from '@/core/platform/system_back';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { isGiftCardRedeemArgs } from '@/modules/giftcards/domain/model/giftcard_redeem_args';
import { GiftCardPicture } from '../components/gift_card_picture';
import { GiftCardRedeemState } from '../states/gift_card_redeem_state';
import { GiftCardRedeemViewModel, UNKNOWN_AMOUNT } from '../viewmodel/gift_card_redeem_viewmodel';

/**
 * Set locally after a redemption; the screen does not ask for the wallet balance again.
 */
const REDEEMED_BALANCE = '0,00';

/** The voucher redemption: balance, bonus and the voucher's total. */
export function GiftCardRedeemView() {
  const arg = useRouteArg('/giftcards/redeem');
  const viewModel = useViewModel(() => new GiftCardRedeemViewModel());
  const isMounted = useIsMounted();
  const insets = useSafeAreaInsets();
  const [balance, setBalance] = useState(UNKNOWN_AMOUNT);
  const [bonus, setBonus] = useState(UNKNOWN_AMOUNT);
  const [total, setTotal] = useState(UNKNOWN_AMOUNT);
  // The number is not read. Raising it forces a render, which picks up what is read straight from
  // the view model, such as giftCardInformation.
  const [, setBuild] = useState(0);
  const navigation = useNavigation();

  useEffect(() => {
    // The zero timeout moves the work out of the effect itself, and the cleanup cancels it if the
    // screen goes away before it fires. After that, isMounted guards the updates.
    const start = setTimeout(() => {
      const readInformation = async () => {
        showLoading();
        try {
          await viewModel.getInformation();
          // Comes before the mounted check, or the indicator would stay on after the user has left
          // the screen.
          hideLoading();
          if (isMounted()) setBuild((n) => n + 1);
        } catch {
          hideLoading();
          // The caught error is dropped, so the view model must have set errorMessage by the time
          // its promise rejects.
          if (isMounted()) showSnackBar(viewModel.errorMessage);
        }
      };
      // Not awaited: the amounts below appear without waiting for the notice, and still do if it
      // fails to load.
      void readInformation();
      // The wallet always hands its balance and bonus; anything else leaves the placeholders.
      if (isGiftCardRedeemArgs(arg)) {
        setBalance(arg.balance);
        setBonus(arg.bonus);
        // Works on the texts as they come: "1234,50" with bonus "10" gives "1357,95".
        setTotal(viewModel.calculateTotalBonus(arg.balance, arg.bonus));
      }
    }, 0);
    return () => clearTimeout(start);
  }, [arg, viewModel, isMounted]);

  // Reads the state at the moment of leaving, so the result is right even if the last render was
  // earlier. useCallback keeps the function stable, which spares the system back a new
  // subscription at each render.
  const leave = useCallback(() => {
    AppNavigator.pop(viewModel.state === GiftCardRedeemState.success);
  }, [viewModel]);

  useEffect(
    () =>
      systemBack.subscribe(() => {
        // A screen opened above this one handles its own back.
        if (!navigation.isFocused()) return false;
        leave();
        // true marks the back as handled; false above leaves it to others.
        return true;
      }),
    [leave, navigation],
  );

  const redeem = async () => {
    // Turns away a second tap while the first request is running, so that one voucher is asked for
    // and not two.
    if (!viewModel.canRedeem()) return;
    showLoading();
    try {
      const redeemed = await viewModel.redeemGiftCard();
      hideLoading();
      // Only the balance changes to "0,00"; the card keeps the voucher's total. A false result
      // leaves the balance as it was and shows no message.
      if (redeemed && isMounted()) setBalance(REDEEMED_BALANCE);
    } catch {
      hideLoading();
      if (isMounted()) {
        showSnackBar(viewModel.errorMessage);
        // A failure changes no React state of this component, so the render is asked for by hand.
        setBuild((n) => n + 1);
      }
    }
  };

  // One flag drives both the badge and the button: after success "meus vales" replaces "gerar
  // vale", so the same screen offers no second redemption.
  const redeemed = viewModel.state === GiftCardRedeemState.success;
  const information = viewModel.giftCardInformation;
  return (
    <View style={styles.screen} testID="giftcard.redeem.screen">
      <CustomAppBar title="Vale presente" testID="giftcard.redeem.appbar" onBack={leave} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <View style={styles.rowStart}>
            <MoneyIcon color={brandBlue} />
            <Text style={styles.label}>Saldo disponível</Text>
          </View>
          <Text style={styles.balance} testID="giftcard.redeem.balance">{`R$ ${balance}`}</Text>
        </View>
        <View style={styles.bonusRow}>
          <View style={styles.line} />
          <Text style={styles.bonus} testID="giftcard.redeem.bonus">{`+ ${bonus}%`}</Text>
          <View style={styles.line} />
        </View>
        <GiftCardPicture total={total} inAnalysis={redeemed} />
        <View style={styles.space} />
        {information ? (
          <CardMessage
            title={information.title}
            body={information.body}
            testID="giftcard.redeem.notice"
          />
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {redeemed ? (
          <CustomOutlinedButton
            borderColor={brandBlue}
            onPressed={() => void AppNavigator.push('/giftcards')}
            testID="giftcard.redeem.mygiftcards"
          >
            meus vales
          </CustomOutlinedButton>
        ) : (
          <CustomRoundedButton onPressed={() => void redeem()} testID="giftcard.redeem.button">
            gerar vale
          </CustomRoundedButton>
        )}
      </View>
    </View>
  );
}

/**
 * flexGrow on the content and flex on the spacer push the notice to the bottom on tall screens. On
 * short ones the spacer shrinks to 16 and the content scrolls, while the button stays below the
 * scroll area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingVertical: 16, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  label: { color: appColors.greyText, fontSize: 14, marginLeft: 4 },
  balance: { color: brandBlue, fontWeight: 'bold', fontSize: 20 },
  bonusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
  },
  line: { flex: 1, height: 1, backgroundColor: appColors.disabledGrey },
  bonus: { marginHorizontal: 8, color: appColors.disabledGrey, fontWeight: 'bold', fontSize: 20 },
  space: { flex: 1, minHeight: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
