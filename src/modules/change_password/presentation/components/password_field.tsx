/*
 * Wraps the shared text input as a password field with an eye that shows or hides the text, which
 * itself stays in the caller's controller.
 */
import { useState, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import {
  CustomTextInputField,
  passwordVisibilityToggle,
} from '@/core/components/custom_text_input_field';
import type { TextController, Validator } from '@/core/components/form';

type Props = {
  label: string;
  controller: TextController;
  validator: Validator;
  inputRef?: Ref<NativeTextInput>;
  onSubmitted: () => void;
  onChanged?: (text: string) => void;
  /**
   * The eye gets this id with ".toggle" appended, so tests can tap the eye of one given field.
   */
  testID: string;
};

/** A password field hidden until its eye is tapped; the eye shows open while the text shows. */
export function PasswordField({
  label,
  controller,
  validator,
  inputRef,
  onSubmitted,
  onChanged,
  testID,
}: Props) {
  // Each field holds its own flag, so showing one password leaves the others hidden.
  const [shown, setShown] = useState(false);
  return (
    <CustomTextInputField
      labelText={label}
      hintText={label}
      controller={controller}
      inputRef={inputRef}
      obscureText={!shown}
      isPassword
      textInputAction="next"
      onFieldSubmitted={onSubmitted}
      onChanged={onChanged}
      validator={validator}
      suffixIcon={passwordVisibilityToggle({
        shown,
        // Flips the latest value, so two taps before a redraw cancel out.
        onToggle: () => setShown((value) => !value),
        testID: `${testID}.toggle`,
      })}
      testID={testID}
    />
  );
}
