/*
 * Takes one invoice key, typed or scanned, and sends it for the ticked challenges. The key lives
 * in a text controller that both the field and the scanner write to, while the ticks live in the
 * view model and are changed by the rows. A send first passes three checks, then runs under the
 * wait dialog, and its outcome is read from the view model's state. Work that comes back after the
 * screen has closed must not touch the field or the routes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScannerType,
  openBarcodeScanner,
} from '@/core/components/barcode_scanner/barcode_scanner_view';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Division } from '@/core/components/division';
import { Form, FormKey, TextController } from '@/core/components/form';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { KeyboardOverlay } from '@/core/helpers/keyboard_overlay';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { Challenge } from '@/modules/challenges/domain/model/challenge';
import { SendChallengesProductItem } from '../components/send_challenges_product_item';
import { SendChallengesState } from '../states/send_challenges_state';
import { INVOICE_KEY_LENGTH, barcodeInvoiceKey } from '../viewmodel/invoice_extraction';
import { SendChallengesViewModel } from '../viewmodel/send_challenges_viewmodel';

export const SEND_SUCCESS_TEXT = 'Campanha enviada com sucesso!';
export const READ_FAILURE_TEXT = 'Erro ao ler código da nota fiscal';
export const NO_PRODUCT_TEXT = 'É necessário inserir pelo menos 1 produto!';
const GREEN = '#43B581';

/** The key field's rule: only the length counts. */
export function validateInvoiceKey(value: string | undefined): string | undefined {
  // Tested first, so an empty field gets its own message and not the one about length.
  if (value === undefined || value === '') return 'Informe o número da nota';
  // Both 43 and 45 characters fail. The 44 in the message is fixed text, so it must be changed
  // along with INVOICE_KEY_LENGTH.
  if (value.length !== INVOICE_KEY_LENGTH) return 'O número deve conter 44 caracteres';
  return undefined;
}

// The screen is opened with the open challenges; anything else offers none.
const offered = (arg: unknown): Challenge[] => (Array.isArray(arg) ? (arg as Challenge[]) : []);

/** "Adicionar venda": one invoice key, typed or read, for the ticked challenges. */
export function SendChallengesView() {
  const arg = useRouteArg('/challenges/send');
  const viewModel = useViewModel(() => new SendChallengesViewModel());
  // This and the controller come from state initialisers, so one instance of each serves the
  // screen's whole life and a render does not lose the typed key.
  const [formKey] = useState(() => new FormKey());
  const [keyController] = useState(() => new TextController());
  const isMounted = useIsMounted();
  const insets = useSafeAreaInsets();
  // Read again on every build, as when coming back from the scanner; the ticks stay.
  const challenges = offered(arg);

  // Runs after the render, so on the first build the rows call isSelected before the list has been
  // offered. A list argument is passed on uncopied, so further renders with the same argument do
  // not offer it again.
  useEffect(() => {
    viewModel.offerChallenges(challenges);
  }, [viewModel, challenges]);

  // Runs when the screen closes. The overlay is removed here as well as on blur, so that it goes
  // even if the field still had focus.
  useEffect(
    () => () => {
      keyController.dispose();
      KeyboardOverlay.removeOverlay();
    },
    [keyController],
  );

  const scan = async (type: ScannerType) => {
    try {
      const text = await openBarcodeScanner(type);
      // Undefined means the scanner gave nothing, and the field is left as it was. The mounted
      // check must come before setText, because the controller is disposed when the screen closes.
      if (text === undefined || !isMounted()) return;
      // The key is worked out before setText is called, so a barcode that is too short ends in the
      // catch with the field unchanged. A QR code without a key gives an empty text instead, which
      // clears the field.
      keyController.setText(
        type === ScannerType.BARCODE
          ? barcodeInvoiceKey(text)
          : viewModel.tryInvoiceExtraction(text),
      );
    } catch {
      // A scan that fails after the screen has closed stays silent.
      if (isMounted()) showSnackBar(READ_FAILURE_TEXT);
    }
  };

  const send = async () => {
    // Stops a second tap while a send runs. It works for taps in quick succession only as long as
    // sendChallenge marks itself as sending before its first wait.
    if (viewModel.isSending) return;
    // Runs validateInvoiceKey through the form and shows the message under the field, so a bad key
    // is reported before a missing product.
    if (!formKey.validate()) return;
    if (viewModel.selectedChallenges.length === 0) {
      showSnackBar(NO_PRODUCT_TEXT);
      return;
    }
    Keyboard.dismiss();
    showLoading();
    // A failure is expected to arrive through state and errorMessage, not as a throw: nothing here
    // catches one, and the line that hides the dialog would be skipped.
    await viewModel.sendChallenge(keyController.text);
    // Also once the screen has gone: the wait dialog lives above every screen.
    hideLoading();
    // Stands after hideLoading, so the dialog goes either way; without it, a late success would
    // replace whatever route is then on top.
    if (!isMounted()) return;
    if (viewModel.state === SendChallengesState.success) {
      // Replaces the route, so going back from the success screen does not return to the form
      // already sent.
      AppNavigator.replace('/animation/success', SEND_SUCCESS_TEXT);
    } else if (viewModel.state === SendChallengesState.error) {
      // The screen stays, with key and ticks untouched, ready for another try.
      showSnackBar(viewModel.errorMessage);
    }
  };

  // Taps are handled while the keyboard is up, so a scan button or check box reacts to the first
  // press. The field itself stops at 44 typed characters. The send button stands outside the
  // scroll view and stays in sight, padded by the safe area: an inset of 34 gives 50.
  return (
    <View style={styles.screen} testID="challenges_send.screen">
      <CustomAppBar title="Adicionar venda" testID="challenges_send.appbar" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="challenges_send.scroll"
      >
        <Form formKey={formKey}>
          <CustomTextInputField
            hintText="inserir código manualmente"
            controller={keyController}
            keyboardType="numeric"
            maxLength={INVOICE_KEY_LENGTH}
            textInputAction="done"
            onFieldSubmitted={() => Keyboard.dismiss()}
            onFocus={() => KeyboardOverlay.showOverlay()}
            onBlur={() => KeyboardOverlay.removeOverlay()}
            validator={validateInvoiceKey}
            testID="challenges_send.key.input"
          />
        </Form>
        <CustomRoundedButton
          style={styles.button}
          onPressed={() => void scan(ScannerType.BARCODE)}
          testID="challenges_send.barcode.button"
        >
          <Text style={styles.buttonText}>Ler código de barras</Text>
        </CustomRoundedButton>
        <CustomRoundedButton
          style={styles.button}
          onPressed={() => void scan(ScannerType.QRCODE)}
          testID="challenges_send.qrcode.button"
        >
          <Text style={styles.buttonText}>Ler QR code</Text>
        </CustomRoundedButton>
        <View style={styles.divider}>
          <Division />
        </View>
        <Text style={styles.title}>Produtos inseridos na nota</Text>
        {challenges.map((challenge, index) => (
          <SendChallengesProductItem
            key={`${challenge.id}-${index}`}
            viewModel={viewModel}
            challenge={challenge}
            testID={`challenges_send.item.${index}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={GREEN}
          onPressed={() => void send()}
          testID="challenges_send.submit.button"
        >
          <Text style={styles.buttonText}>enviar</Text>
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * The body takes the height left over by the app bar and the bottom strip, which shares the
 * screen's background colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { padding: 16 },
  button: { marginTop: 12 },
  buttonText: { color: appColors.white, fontSize: 15 },
  divider: { marginVertical: 16 },
  title: { color: brandBlue, fontSize: 14, fontWeight: 'bold', marginBottom: 10 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#F5F5F5' },
});
