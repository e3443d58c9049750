/*
 * Asks the user for a text that justifies a rating and gives it back as a promise.
 * showJustificationDialog puts the component on the screen's dialog stack and passes it a close
 * function; the component calls close with the text after validation, or with nothing when the
 * user backs out. The caller must therefore treat undefined as "do not send", which differs from
 * any text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Form, FormKey, TextController, useTextControllers } from '@/core/components/form';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import { brandBlue, fontSizes } from '@/core/themes/theme';

/**
 * Serves as the visible title and as the input's accessible name.
 */
const JUSTIFICATION_TITLE = 'Justifique sua avaliação';

export const JUSTIFICATION_REQUIRED = 'Informe uma justificativa';

/**
 * Gives the message to show, or undefined when the text is accepted. Only emptiness is checked: ''
 * is refused, ' ' is accepted.
 */
export const justificationRule = (text: string | undefined) =>
  !text ? JUSTIFICATION_REQUIRED : undefined;

/**
 * The opener supplies both; the dialog never removes itself except through close.
 */
export type JustificationDialogProps = {
  initialText: string;
  /** With the text given, or with nothing. */
  close: (text?: string) => void;
};

export function JustificationDialog({ initialText, close }: JustificationDialogProps) {
  // The lazy initial state keeps one key for the life of the dialog. A key made on each render
  // would not be the one the user's form was registered with.
  const [formKey] = useState(() => new FormKey());
  // The hook owns the controller and disposes it when the dialog goes away, so no cleanup is
  // needed here.
  const fields = useTextControllers(() => ({ justification: new TextController(initialText) }));

  // Shared by the button and the keyboard's done action. When validation fails, close is not
  // called, and the dialog stays open with the message under the rule's control.
  const answer = () => {
    if (formKey.validate()) close(fields.justification.text);
  };

  // Both ways of backing out wrap close in a function without parameters, so nothing a control
  // passes can be taken for the text.
  return (
    <CustomDialog
      title={JUSTIFICATION_TITLE}
      titleStyle={styles.title}
      sideMargin={16}
      onTapOutside={() => close()}
      outsideTestID="promoter.justification.scrim"
      cardTestID="promoter.justification.dialog"
      cardRole="alert"
    >
      <Form formKey={formKey}>
        <CustomTextInputField
          accessibleName={JUSTIFICATION_TITLE}
          controller={fields.justification}
          validator={justificationRule}
          maxLines={5}
          minLines={5}
          autofocus
          textInputAction="done"
          onFieldSubmitted={answer}
          testID="promoter.justification.input"
        />
      </Form>
      <View style={styles.gap} />
      <CustomRoundedButton onPressed={answer} testID="promoter.justification.submit">
        Responder
      </CustomRoundedButton>
      <View style={styles.gap} />
      <CustomOutlinedButton
        borderColor={brandBlue}
        onPressed={() => close()}
        testID="promoter.justification.back"
      >
        Voltar
      </CustomOutlinedButton>
    </CustomDialog>
  );
}

/**
 * Asks for the justification of a rating, prefilled with initialText. Gives the text given with
 * "Responder", or undefined when the dialog was closed any other way (the system back included).
 */
export function showJustificationDialog(
  dialogs: ScreenDialogs,
  initialText: string,
): Promise<string | undefined> {
  // The promise settles through the close handed to the builder: with the text, or with undefined
  // when close gets none.
  return dialogs.show<string>((close) => (
    <JustificationDialog initialText={initialText} close={close} />
  ));
}

const styles = StyleSheet.create({
  title: { color: brandBlue, fontSize: fontSizes.md },
  gap: { height: 16 },
});
