import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomOutlinedButton } from '../../../../core/components/custom_outlined_button';
import { CustomRoundedButton } from '../../../../core/components/custom_rounded_button';
import { CustomTextInputField } from '../../../../core/components/custom_text_input_field';
import { Form, FormKey, TextController } from '../../../../core/components/form';
import { createHostValue, useHostValue } from '../../../../core/helpers/host_value';
import { appColors, brandBlue } from '../../../../core/themes/theme';

export const JUSTIFICATION_REQUIRED = 'Informe uma justificativa';

type Pending = {
  id: number;
  initialText: string;
  resolve: (text: string | undefined) => void;
};

const pending = createHostValue<Pending | undefined>(undefined);
let nextId = 0;

function close(request: Pending, text: string | undefined): void {
  if (pending.get() === request) pending.set(undefined);
  request.resolve(text);
}

/**
 * Asks for the justification of a rating, prefilled with initialText. Gives the text given with
 * "Responder", or undefined when the dialog was closed any other way.
 */
export function justificationDialog(initialText: string): Promise<string | undefined> {
  const open = pending.get();
  if (open) close(open, undefined);
  nextId += 1;
  const id = nextId;
  return new Promise((resolve) => pending.set({ id, initialText, resolve }));
}

export const justificationRule = (text: string | undefined) =>
  !text ? JUSTIFICATION_REQUIRED : undefined;

function JustificationForm({ request }: { request: Pending }) {
  const [formKey] = useState(() => new FormKey());
  const [controller] = useState(() => new TextController(request.initialText));

  const answer = () => {
    if (!formKey.validate()) return;
    close(request, controller.text);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => close(request, undefined)}
    >
      <View style={styles.scrim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close(request, undefined)}
          accessibilityLabel="Fechar"
          testID="promoter.justification.scrim"
        />
        <View
          style={styles.dialog}
          accessibilityRole="alert"
          testID="promoter.justification.dialog"
        >
          <Form formKey={formKey}>
            <Text style={styles.title}>Justifique sua avaliação</Text>
            <CustomTextInputField
              controller={controller}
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
            onPressed={() => close(request, undefined)}
            testID="promoter.justification.back"
          >
            Voltar
          </CustomOutlinedButton>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the open justification dialog; placed in the screen that asks for one. */
export function JustificationDialogHost() {
  const request = useHostValue(pending);

  // A dialog still open when its screen goes away answers with nothing.
  useEffect(
    () => () => {
      const open = pending.get();
      if (open) close(open, undefined);
    },
    [],
  );

  if (!request) return null;
  return <JustificationForm key={request.id} request={request} />;
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: {
    alignSelf: 'stretch',
    padding: 24,
    borderRadius: 4,
    elevation: 24,
    backgroundColor: appColors.white,
  },
  title: { marginBottom: 16, color: brandBlue, fontSize: 14, fontWeight: 'bold' },
  gap: { height: 16 },
});
