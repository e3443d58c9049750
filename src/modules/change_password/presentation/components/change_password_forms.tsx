/*
 * Lays out the two password forms, the change with three fields and the creation with two, around
 * one shared pair of new password and confirmation. The texts live in controllers owned by the
 * caller, which also validates through the form key it passes in. Typing a new password stores its
 * rating in the view model, and the redraw tied to the controller brings that rating to the bar.
 * The submit key of the keyboard moves the focus down field by field and closes the keyboard on
 * the last one.
 */
import type { RefObject } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Form, type FormKey, type TextController } from '@/core/components/form';
import { PasswordStrength } from '@/core/components/password_strength';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import type { ChangePasswordViewmodel } from '../viewmodel/change_password_viewmodel';
import { PasswordField } from './password_field';
import {
  confirmationValidator,
  validateCurrentPassword,
  validateNewPassword,
} from './password_validators';

type FocusNode = RefObject<NativeTextInput | null>;

/** The new-password field and its confirmation, with the strength bar under them. */
function NewAndConfirmation({
  viewModel,
  newPasswordController,
  confirmationController,
  newPasswordFocusNode,
  confirmationFocusNode,
}: {
  viewModel: ChangePasswordViewmodel;
  newPasswordController: TextController;
  confirmationController: TextController;
  /**
   * Optional because the creation form passes none: it has no field above that would move the
   * focus here.
   */
  newPasswordFocusNode?: FocusNode;
  confirmationFocusNode: FocusNode;
}) {
  // The view model never notifies: the form redraws on each new password, rated by onChanged.
  useRebuild(newPasswordController);
  // The confirmation validator gets a function instead of a string, so each validation compares
  // with the new password as it stands at that moment. A confirmation that matched stops matching
  // once the field above is edited.
  return (
    <>
      <View style={styles.gap}>
        <PasswordField
          label="Nova senha"
          controller={newPasswordController}
          inputRef={newPasswordFocusNode}
          validator={validateNewPassword}
          onChanged={(text) => viewModel.checkPasswordStrength(text)}
          onSubmitted={() => confirmationFocusNode.current?.focus()}
          testID="change_password.password.new.input"
        />
      </View>
      <View style={styles.gap}>
        <PasswordField
          label="Confirmar senha"
          controller={confirmationController}
          inputRef={confirmationFocusNode}
          validator={confirmationValidator(() => newPasswordController.text)}
          onSubmitted={() => Keyboard.dismiss()}
          testID="change_password.password.confirm.input"
        />
      </View>
      <View style={styles.bar}>
        <PasswordStrength strength={viewModel.passwordStrength} />
      </View>
    </>
  );
}

export type ChangePasswordUpdateProps = {
  viewModel: ChangePasswordViewmodel;
  formKey: FormKey;
  currentPasswordController: TextController;
  newPasswordController: TextController;
  confirmationController: TextController;
  /**
   * Has to be the ref handed to the new-password field, since submitting the current password
   * focuses it. While no input is attached, current is null and the call does nothing.
   */
  newPasswordFocusNode: FocusNode;
  confirmationFocusNode: FocusNode;
};

/** Current password, new password and its confirmation. */
export function ChangePasswordUpdate(props: ChangePasswordUpdateProps) {
  return (
    <Form formKey={props.formKey}>
      <PasswordField
        label="Senha atual"
        controller={props.currentPasswordController}
        validator={validateCurrentPassword}
        onSubmitted={() => props.newPasswordFocusNode.current?.focus()}
        testID="change_password.password.current.input"
      />
      <NewAndConfirmation {...props} />
    </Form>
  );
}

export type ChangePasswordCreateProps = {
  viewModel: ChangePasswordViewmodel;
  formKey: FormKey;
  newPasswordController: TextController;
  confirmationController: TextController;
  confirmationFocusNode: FocusNode;
};

/** A first password and its confirmation. */
export function ChangePasswordCreate(props: ChangePasswordCreateProps) {
  return (
    <Form formKey={props.formKey}>
      <NewAndConfirmation {...props} />
    </Form>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  bar: { marginTop: 24 },
});
