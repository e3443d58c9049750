/*
 * Draws the voucher redemption and passes the user's actions to a screen state object, which holds
 * the texts and runs the requests. After the first render the route argument goes to firstLoad;
 * later redraws make the component read the fields again. The redeemed flag switches both the
 * picture's analysis mark and the bottom button, from "gerar vale" to "meus vales". The app bar
 * and the system back both end in leave, so the opener gets the same result either way.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardMessage } from '@/core/components/card_message';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { MoneyIcon } from '@/core/components/icons';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { systemBack } from '@/core/platform/system_back';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { GiftCardPicture } from '../components/gift_card_picture';
import { GiftCardRedeemScreenState } from './gift_card_redeem_screen_state';

/** The voucher redemption: balance, bonus and the voucher's total. */
export function GiftCardRedeemView() {
  // Typed by the route, but a push message can open the screen with other data, so firstLoad
  // checks its shape before using it.
  const arg = useRouteArg('/giftcards/redeem');
  // Balance, bonus, total and the view model live in this object rather than in React state, so a
  // change to them shows up just when the object asks for a redraw.
  const state = useScreenState(() => new GiftCardRedeemScreenState());
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();

  // Runs after the first render, which therefore shows the placeholders: "R$ -" and "+ -%".
  useFirstLoad(() => state.firstLoad(arg));

  // The effect hands on what subscribe returns as its cleanup, so the handler goes when the screen
  // unmounts or a dependency changes. The handler's result tells whether the press was dealt with:
  // false leaves it to others, true claims it.
  useEffect(
    () =>
      systemBack.subscribe(() => {
        // A screen opened above this one handles its own back.
        if (!navigation.isFocused()) return false;
        state.leave();
        return true;
      }),
    [state, navigation],
  );

  // A snapshot for this render; redeemed is worked out from the view model's state, not from the
  // balance text.
  const { redeemed, balance, bonus, total } = state;
  // Undefined until the notice is read, and still so if reading fails; the card is then left out
  // and redemption stays possible.
  const information = state.viewModel.giftCardInformation;
  return (
    <View style={styles.screen} testID="giftcards.redeem.screen">
      <CustomAppBar
        title="Vale presente"
        testID="giftcards.redeem.appbar"
        onBack={() => state.leave()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <View style={styles.rowStart}>
            <MoneyIcon color={brandBlue} />
            <Text style={styles.label}>Saldo disponível</Text>
          </View>
          <Text style={styles.balance} testID="giftcards.redeem.balance">{`R$ ${balance}`}</Text>
        </View>
        <View style={styles.bonusRow}>
          <View style={styles.line} />
          <Text style={styles.bonus} testID="giftcards.redeem.bonus">{`+ ${bonus}%`}</Text>
          <View style={styles.line} />
        </View>
        <GiftCardPicture total={total} inAnalysis={redeemed} />
        <View style={styles.space} />
        {information ? (
          <CardMessage
            title={information.title}
            body={information.body}
            testID="giftcards.redeem.notice"
          />
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {redeemed ? (
          <CustomOutlinedButton
            borderColor={brandBlue}
            onPressed={() => state.openGiftCards()}
            testID="giftcards.redeem.mygiftcards"
          >
            meus vales
          </CustomOutlinedButton>
        ) : (
          <CustomRoundedButton
            onPressed={() => void state.redeem()}
            testID="giftcards.redeem.button"
          >
            gerar vale
          </CustomRoundedButton>
        )}
      </View>
    </View>
  );
}

/**
 * flexGrow on content and flex on space work together: with short content the spacer takes the
 * free height and pushes the notice down, with long content it keeps 16 and the page scrolls. The
 * bottom bar sits outside the scroll view, so its button stays in view.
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
  label: { color: appColors.greyText, fontSize: fontSizes.md, marginLeft: 4 },
  balance: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.h5 },
  bonusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
  },
  line: { flex: 1, height: 1, backgroundColor: appColors.disabledGrey },
  bonus: {
    marginHorizontal: 8,
    color: appColors.disabledGrey,
    fontWeight: 'bold',
    fontSize: fontSizes.h5,
  },
  space: { flex: 1, minHeight: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
