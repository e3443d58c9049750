/*
 * Lets code outside the component tree ask for a text and await it. justificationDialog puts a
 * request into a shared host value, the mounted host draws a form for it, and every way of closing
 * ends in close, which clears the value and resolves the promise. At most one request is open at a
 * time. With no host mounted the request stays pending, as nothing draws it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Form, FormKey, TextController } from '@/core/components/form';
import { createHostValue, useHostValue } from '@/core/helpers/host_value';
import { brandBlue } from '@/core/themes/theme';

const JUSTIFICATION_TITLE = 'Justifique sua avaliação';

export const JUSTIFICATION_REQUIRED = 'Informe uma justificativa';

/**
 * One question to the user: the id tells two requests with the same text apart, and resolve
 * settles the promise its caller awaits.
 */
type Pending = {
  id: number;
  initialText: string;
  resolve: (text: string | undefined) => void;
};

const pending = createHostValue<Pending | undefined>(undefined);
let nextId = 0;

/**
 * Clears the shared value only if it still holds this request, so a late close of an old dialog
 * cannot remove a newer one. A second call for the same request is harmless, as a promise settles
 * once.
 */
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
  // A dialog still open is answered with undefined before its place is taken; otherwise its caller
  // would never get an answer.
  if (open) close(open, undefined);
  nextId += 1;
  const id = nextId;
  return new Promise((resolve) => pending.set({ id, initialText, resolve }));
}

export const justificationRule = (text: string | undefined) =>
  !text ? JUSTIFICATION_REQUIRED : undefined;

function JustificationForm({ request }: { request: Pending }) {
  // Key and controller are created once per mounted form, so typed text survives a redraw. The
  // initial text is read only at that moment.
  const [formKey] = useState(() => new FormKey());
  const [controller] = useState(() => new TextController(request.initialText));

  const answer = () => {
    // Stops here with the dialog open when the rule gives a message; the promise stays pending
    // until a later try or a close.
    if (!formKey.validate()) return;
    close(request, controller.text);
  };

  return (
    <CustomDialog
      onBack={() => close(request, undefined)}
      title={JUSTIFICATION_TITLE}
      titleStyle={styles.title}
      sideMargin={16}
      onTapOutside={() => close(request, undefined)}
      outsideTestID="promoter.justification.scrim"
      cardTestID="promoter.justification.dialog"
      cardRole="alert"
    >
      <Form formKey={formKey}>
        <CustomTextInputField
          accessibleName={JUSTIFICATION_TITLE}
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
    </CustomDialog>
  );
}

/** Draws the open justification dialog; placed in the screen that asks for one. */
export function JustificationDialogHost() {
  const request = useHostValue(pending);

  // A dialog still open when its screen goes away answers with nothing.
  useEffect(
    () => () => {
      // Read at cleanup time: with an empty dependency list, the request of this closure would be
      // the one from the first render.
      const open = pending.get();
      if (open) close(open, undefined);
    },
    [],
  );

  if (!request) return null;
  // The id as key mounts a new form for each request. If request 2 replaces request 1 directly,
  // its own initial text is shown rather than the text typed before.
  return <JustificationForm key={request.id} request={request} />;
}

const styles = StyleSheet.create({
  title: { color: brandBlue, fontSize: 14 },
  gap: { height: 16 },
});
