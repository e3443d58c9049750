/*
 * Loads the user's vouchers once the screen has opened and draws what the view model then holds.
 * An answer without content replaces the list with a message; otherwise each voucher present gets
 * its card, under a hint that appears after a successful load. Pressing the available card copies
 * its recovery code.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { showSnackBar } from '@/core/components/snackbar';
import { logError } from '@/core/firebase/crashlytics';
import { clipboard } from '@/core/platform/clipboard';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { GiftCardAvailableCard, GiftCardPendingCard } from '../components/gift_card_cards';
import { GiftCardsState } from '../states/gift_cards_state';
import { GiftCardsViewModel } from '../viewmodel/gift_cards_viewmodel';

export const NO_GIFT_CARDS_MESSAGE = 'Você ainda não possui nenhum vale!';
export const COPIED_MESSAGE = 'Vale copiado para área de transferência';

/** The user's vouchers: the one under analysis and the one ready to use. */
export function GiftCardsView() {
  const viewModel = useViewModel(() => new GiftCardsViewModel());
  const requests = useScreenRequests(viewModel);

  useFirstLoad(() =>
    requests.run(() => viewModel.getGiftCards(), {
      // A function rather than a value, so the state is read when the request helper asks, not
      // when the screen was rendered.
      failed: () => viewModel.state === GiftCardsState.error,
    }),
  );

  // Connects this screen to the session's end: a 401 on the list shows the expiry message and
  // leads to the login.
  useSessionExpiry(viewModel);

  // The confirmation waits for the clipboard to accept the code, so it does not appear for a
  // failed write; that is logged instead.
  const copy = (code: string) => {
    clipboard.setText(code).then(
      () => showSnackBar(COPIED_MESSAGE),
      (error: unknown) => logError(error),
    );
  };

  // Must be an object even before the first answer, since it is taken apart on each render. The
  // two vouchers are independent: either, both or neither may be there. While loading or after a
  // failure the state is neither noContent nor success, so neither the empty message nor the hint
  // shows.
  const { pending, available } = viewModel.giftCardStatus;
  return (
    <View style={styles.screen} testID="giftcards.screen">
      <CustomAppBar title="Meus vales" testID="giftcards.appbar" />
      {viewModel.state === GiftCardsState.noContent ? (
        <CustomNoContentOnScreen message={NO_GIFT_CARDS_MESSAGE} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {viewModel.state === GiftCardsState.success ? (
            <Text style={styles.hint}>Clique nos cards abaixo para copiar seu código.</Text>
          ) : null}
          {pending ? <GiftCardPendingCard pending={pending} /> : null}
          {available ? (
            <GiftCardAvailableCard
              available={available}
              onPress={() => copy(available.recoveryCode)}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  content: { paddingVertical: 16 },
  hint: {
    color: appColors.greyText,
    fontSize: fontSizes.md,
    marginHorizontal: 16,
    marginBottom: 8,
  },
});
