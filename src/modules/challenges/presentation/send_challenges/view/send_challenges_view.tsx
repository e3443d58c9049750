/*
 * Draws the send screen: a key field with two scan buttons, one row per offered challenge and the
 * send button below. The offered list comes from the route argument and is handed to the view
 * model in an effect. The text controller is shared between the field and the screen state, so
 * typed and scanned keys end up in the same place. Ticks, scans and sends all go through the
 * screen state, and the rows read their marks from its view model.
 */
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScannerType } from '@/core/components/barcode_scanner/barcode_scanner_view';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Division } from '@/core/components/division';
import { Form, TextController, useTextControllers } from '@/core/components/form';
import { KeyboardOverlay } from '@/core/helpers/keyboard_overlay';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import type { Challenge } from '../../../domain/model/challenge';
import { SendChallengesProductItem } from '../components/send_challenges_product_item';
import { INVOICE_KEY_LENGTH } from '../viewmodel/invoice_extraction';
import { SendChallengesScreenState } from './send_challenges_screen_state';

/** The key field's rule: only the length counts. */
export function validateInvoiceKey(value: string | undefined): string | undefined {
  // Checked before the length so that an empty field gets a message of its own; "" would otherwise
  // fail as 0 characters.
  if (value === undefined || value === '') return 'Informe o número da nota';
  // Both sides are refused, 43 as well as 45. The content is not looked at, so 44 letters pass
  // too.
  if (value.length !== INVOICE_KEY_LENGTH) return 'O número deve conter 44 caracteres';
  return undefined;
}

// The screen is opened with the open challenges; anything else offers none.
const offered = (arg: unknown): Challenge[] => (Array.isArray(arg) ? (arg as Challenge[]) : []);

/** "Adicionar venda": one invoice key, typed or read, for the ticked challenges. */
export function SendChallengesView() {
  // Treated as unknown: offered() below checks that it is a list, but not what its entries look
  // like.
  const arg = useRouteArg('/challenges/send');
  // The controller has to exist before the screen state, which takes it in its constructor and
  // writes scanned keys into it.
  const { key } = useTextControllers(() => ({ key: new TextController() }));
  const state = useScreenState(() => new SendChallengesScreenState(key));
  const { viewModel } = state;
  // The bottom inset is added to the bar's own padding, so a device inset of 34 gives 50 and the
  // button stays clear of the system area.
  const insets = useSafeAreaInsets();
  // Read again on every build, as when coming back from the scanner; the ticks stay.
  const challenges = offered(arg);

  // Handing over the list changes the view model, so it happens after the render and not during
  // it. offered() returns the argument array itself, so while the route argument is the same array
  // the effect does not run again.
  useEffect(() => {
    viewModel.offerChallenges(challenges);
  }, [viewModel, challenges]);

  // Taps are "handled" by the scroll view's children, so a button or check box reacts to the first
  // tap even with the keyboard open. The overlay follows the field's focus, and the state's
  // dispose() removes it if the screen goes while the field has focus. The row key joins id and
  // index, so it stays unique even if an id occurs twice. The send button sits outside the scroll
  // view and remains visible with a long list.
  return (
    <View style={styles.screen} testID="challenges.send.screen">
      <CustomAppBar title="Adicionar venda" testID="challenges.send.appbar" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="challenges.send.scroll"
      >
        <Form formKey={state.formKey}>
          <CustomTextInputField
            hintText="inserir código manualmente"
            controller={key}
            keyboardType="numeric"
            maxLength={INVOICE_KEY_LENGTH}
            textInputAction="done"
            onFieldSubmitted={() => Keyboard.dismiss()}
            onFocus={() => KeyboardOverlay.showOverlay()}
            onBlur={() => KeyboardOverlay.removeOverlay()}
            validator={validateInvoiceKey}
            testID="challenges.send.key.input"
          />
        </Form>
        <CustomRoundedButton
          style={styles.button}
          onPressed={() => void state.scan(ScannerType.BARCODE)}
          testID="challenges.send.barcode.button"
        >
          <Text style={styles.buttonText}>Ler código de barras</Text>
        </CustomRoundedButton>
        <CustomRoundedButton
          style={styles.button}
          onPressed={() => void state.scan(ScannerType.QRCODE)}
          testID="challenges.send.qrcode.button"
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
            onToggle={() => state.toggle(challenge)}
            testID={`challenges.send.item.${index}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={appColors.successGreen}
          onPressed={() => void state.send()}
          testID="challenges.send.submit.button"
        >
          <Text style={styles.buttonText}>enviar</Text>
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * The body takes the height left over by the app bar and the bottom bar, which is what makes the
 * list scroll between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  body: { flex: 1 },
  content: { padding: 16 },
  button: { marginTop: 12 },
  buttonText: { color: appColors.white, fontSize: fontSizes.lg },
  divider: { marginVertical: 16 },
  title: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold', marginBottom: 10 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: appColors.screenGrey },
});
