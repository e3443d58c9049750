/*
 * Shows a modal for typing stamp codes and taking pending ones off the list. The list belongs to
 * the view model and the dialog owns only the text field, so adding and removing go through the
 * view model and the dialog redraws from it. A typed code is submitted by the add button, the
 * keyboard or the finish button; the close icon leaves it unsubmitted. What was added or removed
 * stays so after the dialog closes.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Division } from '@/core/components/division';
import { TextController, useTextControllers } from '@/core/components/form';
import { AddCircleIcon, CloseIcon, QrScannerIcon } from '@/core/components/icons';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import { showSnackBar } from '@/core/components/snackbar';
import { appColors } from '@/core/themes/theme';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import type { QrCodeViewModel } from '../viewmodel/qr_code_viewmodel';
import { DialogCloseButton } from './dialog_close_button';
import { dialogStyles } from './dialog_styles';

/**
 * The line break puts the example on a line of its own in the snack bar.
 */
export const INVALID_CODE_MESSAGE = 'Insira um código válido\n ex: 0,00#CODIGO';

/**
 * onClose is the dialog's only way out, since the component holds no open or closed state.
 */
type ReadStampsDialogProps = { viewModel: QrCodeViewModel; onClose: () => void };

/** Typing a code, and the pending list with a way to take codes off it. */
function ReadStampsDialog({ viewModel, onClose }: ReadStampsDialogProps) {
  // The codes are read from the view model during render and not copied into state, so this
  // subscription is what makes an added or removed code show.
  useRebuild(viewModel);
  // A new, empty field each time the dialog opens.
  const { controller } = useTextControllers(() => ({ controller: new TextController() }));

  // The field is cleared only after the code was accepted; a rejected one stays there to be
  // corrected, with the message shown.
  const add = async () => {
    Keyboard.dismiss();
    const added = await viewModel.addManualCode(controller.text);
    if (added) controller.clear();
    else showSnackBar(INVALID_CODE_MESSAGE);
  };

  // Unlike add, this checks the text first and does not wait for the result, so the dialog closes
  // at once while the addition finishes on its own.
  const done = () => {
    const text = controller.text;
    // What cannot be added is dropped without a word here.
    if (viewModel.isStamp(text)) void viewModel.addManualCode(text);
    // Runs whether or not the text was a code, so leftover text cannot keep the dialog open.
    onClose();
  };

  // Rows are keyed by value, so values have to be unique in the list. The test ids use the
  // position instead: after item 0 is removed, the former item 1 becomes item 0.
  const { codes } = viewModel;

  // With taps persisted as "handled", the first tap on a button works while the keyboard is open
  // instead of only closing it. The list scrolls inside another ScrollView, which on Android needs
  // nestedScrollEnabled.
  return (
    <View style={dialogStyles.scrim} testID="qrcode.manual.dialog" accessibilityViewIsModal>
      <View style={dialogStyles.card}>
        <ScrollView
          contentContainerStyle={dialogStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <DialogCloseButton onPress={onClose} testID="qrcode.manual.close" />
          <Text style={dialogStyles.heading}>Inserir manualmente</Text>
          <View style={styles.row}>
            <View style={styles.field}>
              <CustomTextInputField
                hintText="Código"
                controller={controller}
                textInputAction="done"
                textCapitalization="characters"
                onFieldSubmitted={() => void add()}
                testID="qrcode.manual.input"
              />
            </View>
            <Pressable
              onPress={() => void add()}
              style={styles.add}
              accessibilityRole="button"
              accessibilityLabel="Adicionar"
              testID="qrcode.manual.add"
            >
              <AddCircleIcon size={28} color={appColors.successGreen} />
            </Pressable>
          </View>
          <View style={dialogStyles.gap} />
          <Division />
          <Text style={dialogStyles.heading}>Códigos lidos e inseridos manualmente</Text>
          {codes.length === 0 ? (
            <Text style={dialogStyles.text} testID="qrcode.manual.empty">
              Não há códigos lidos nem inseridos manualmente
            </Text>
          ) : (
            <ScrollView style={styles.list} nestedScrollEnabled testID="qrcode.manual.list">
              {codes.map((code, index) => (
                <View key={code.value} style={styles.item}>
                  <QrScannerIcon size={20} color={appColors.darkGreyText} />
                  <Text
                    style={[dialogStyles.text, dialogStyles.bold, styles.value]}
                    testID={`qrcode.manual.item.${index}`}
                  >
                    {code.value}
                  </Text>
                  <Pressable
                    onPress={() => void viewModel.removeCode(code.value)}
                    accessibilityRole="button"
                    accessibilityLabel={`Remover ${code.value}`}
                    testID={`qrcode.manual.item.${index}.remove`}
                  >
                    <CloseIcon size={20} color={appColors.darkGreyText} />
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          )}
          <View style={dialogStyles.gap} />
          <CustomRoundedButton
            backgroundColor={appColors.successGreen}
            onPressed={done}
            testID="qrcode.manual.done"
          >
            concluir
          </CustomRoundedButton>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Opens the manual-entry dialog over the stamp screen, closing any other; resolves when it closes.
 * The system back closes it like its close icon.
 */
export function showReadStampsDialog(
  dialogs: ScreenDialogs,
  viewModel: QrCodeViewModel,
): Promise<void> {
  // close is wrapped so that the press event from the close icon is not passed on as the dialog's
  // result. The alone option is what asks for other dialogs to be closed.
  return dialogs.show(
    (close) => <ReadStampsDialog viewModel={viewModel} onClose={() => close()} />,
    {
      alone: true,
    },
  );
}

/**
 * The fixed list height of 200 makes long lists scroll inside the card and keeps the finish button
 * from moving as codes come and go. In a row, flex on the value pushes the remove icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  add: { paddingLeft: 8, paddingVertical: 8 },
  list: { width: 300, maxWidth: '100%', height: 200 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 1, marginHorizontal: 8 },
});
