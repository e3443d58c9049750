/*
 * Renders the account screen in one of two modes, chosen by the route argument. The screen state
 * is built with the matching texts; the view lays them out, passes the button press to
 * askToConfirm and gives the state's dialogs a place to appear. Sending the request and signing
 * out are left to the state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { Env } from '@/core/config/env';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { deleteAccountTexts } from '../components/delete_account_texts';
import { DeleteAccountScreenState } from './delete_account_screen_state';

/** Deletes (argument true) or deactivates the account after a confirmation, then logs out. */
export function DeleteAccountView() {
  // Only the value true deletes; a missing or different argument leads to deactivation, the mode
  // whose text calls it reversible.
  const isDelete = useRouteArg('/profile/deleteaccount') === true;
  const state = useScreenState(
    () => new DeleteAccountScreenState(isDelete, deleteAccountTexts(isDelete, Env.supportEmail)),
  );
  // Taken from the state, so that the screen, the dialog and the snack bar share one set of texts.
  const texts = state.texts;
  // The bottom inset is added to the 16 under the button: an inset of 34 gives 50, an inset of 0
  // leaves 16.
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen} testID="settings.deleteaccount.screen">
      <CustomAppBar title={texts.title} testID="settings.appbar" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.explanation} testID="settings.deleteaccount.explanation">
          {texts.explanation}
        </Text>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={appColors.dangerRed}
          onPressed={() => state.askToConfirm()}
          testID="settings.deleteaccount.submit.button"
        >
          {texts.action}
        </CustomRoundedButton>
      </View>
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  explanation: { fontSize: fontSizes.md, lineHeight: 20, color: appColors.greyText },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
