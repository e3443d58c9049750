/*
 * Renders one screen for two account actions, chosen by the route argument. The bottom button
 * opens a confirmation, and confirming starts the request on the view model. A listener then turns
 * the view model's notifications into the wait dialog, a snackbar and, on success, the logout.
 * Whether the confirmation is open is React state, while the request's progress and outcome stay
 * in the view model.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { Env } from '@/core/config/env';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { systemBack } from '@/core/platform/system_back';
import { appColors } from '@/core/themes/theme';
import { LoadingState } from '@/core/viewmodel/base_viewmodel';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { deleteAccountTexts } from '../components/delete_account_texts';
import { DeleteAccountState } from '../states/delete_account_state';
import { DeleteAccountViewModel } from '../viewmodel/delete_account_viewmodel';

const DANGER_RED = '#DE5234';

/** Deletes (argument true) or deactivates the account after a confirmation, then logs out. */
export function DeleteAccountView() {
  // The strict comparison means that a missing or malformed argument leads to deactivation and
  // never to deletion.
  const isDelete = useRouteArg('/profile/deleteaccount') === true;
  const viewModel = useViewModel(() => new DeleteAccountViewModel());
  const [confirming, setConfirming] = useState(false);
  // The bottom inset is added to the button row's own 16 points, so an inset of 34 gives a padding
  // of 50.
  const insets = useSafeAreaInsets();
  const texts = deleteAccountTexts(isDelete, Env.supportEmail);

  useEffect(() => {
    // Does nothing but show the wait dialog until loading is hidden. A failing request notifies as
    // show/initial, show/error and hide/error; only the third gets as far as the snackbar, so the
    // message appears once.
    const react = () => {
      if (viewModel.loadingState === LoadingState.show) {
        showLoading();
        return;
      }
      hideLoading();
      if (viewModel.state === DeleteAccountState.success) {
        showSnackBar(texts.done);
        viewModel.logout();
      } else if (viewModel.state === DeleteAccountState.error) {
        showSnackBar(viewModel.errorMessage);
      }
    };
    // The listener closes over texts.done, which is why that is a dependency. As a string it
    // compares by value, so an ordinary render does not subscribe again.
    const unsubscribe = viewModel.addListener(react);
    return () => {
      unsubscribe();
      // A screen taken away mid-request would otherwise leave the wait dialog open for good.
      if (viewModel.loadingState === LoadingState.show) hideLoading();
    };
  }, [viewModel, texts.done]);

  // Back while the confirmation is open counts as "cancelar".
  useEffect(() => {
    // With no confirmation open there is no subscription, and back keeps its usual effect.
    if (!confirming) return undefined;
    return systemBack.subscribe(() => {
      setConfirming(false);
      // True claims the back action, so it closes the confirmation without also leaving the
      // screen.
      return true;
    });
  }, [confirming]);

  const confirm = () => {
    // Takes the confirm button off the screen while the request runs; the wait dialog follows from
    // the first notification.
    setConfirming(false);
    // The promises can be dropped because the view model catches a failed request itself and
    // reports it through the listener above.
    if (isDelete) void viewModel.deleteAccount();
    else void viewModel.deactivateAccount();
  };

  return (
    <View style={styles.screen} testID="deleteaccount.screen">
      <CustomAppBar title={texts.title} testID="settings.appbar" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.explanation} testID="deleteaccount.explanation">
          {texts.explanation}
        </Text>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={DANGER_RED}
          onPressed={() => setConfirming(true)}
          testID="deleteaccount.submit.button"
        >
          {texts.action}
        </CustomRoundedButton>
      </View>
      {confirming ? (
        <CustomDialog title="Atenção" message={texts.question} testID="deleteaccount.confirm">
          <View style={styles.actions}>
            <Button
              uppercase={false}
              onPress={() => setConfirming(false)}
              testID="deleteaccount.confirm.cancel"
            >
              cancelar
            </Button>
            <Button uppercase={false} onPress={confirm} testID="deleteaccount.confirm.ok">
              {texts.action}
            </Button>
          </View>
        </CustomDialog>
      ) : null}
    </View>
  );
}

/**
 * The body takes the height left by the app bar and the button row, so a long explanation scrolls
 * while the button stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  explanation: { fontSize: 14, lineHeight: 20, color: appColors.greyText },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
