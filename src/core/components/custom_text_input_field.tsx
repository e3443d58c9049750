import { useCallback, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { appColors, fontSizes } from '../themes/theme';
import { EyeIcon } from './icons';
import { useFormField, type TextController, type Validator } from './form';

/**
 * Stands in for a missing controller, so the store hooks below can run on each render. It lives at
 * module level to keep one identity: an object made during render would change `source` each time
 * and force a new subscription.
 */
const noController = { text: '', addListener: () => () => {} };

/** Rewrites the text as it is typed (masks, digit filters); gets the new and the previous text. */
export type InputFormatter = (next: string, previous: string) => string;

export type CustomTextInputFieldProps = {
  hintText?: string;
  obscureText?: boolean;
  /**
   * A password, hidden or shown: no autocorrection or suggestions and a password keyboard either
   * way, so that the keyboard never learns it (shown, it would otherwise become ordinary text).
   */
  isPassword?: boolean;
  prefixIcon?: (props: { size: number; color: string }) => ReactNode;
  controller?: TextController;
  inputRef?: Ref<NativeTextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
  textInputAction?: ReturnKeyTypeOptions;
  onFieldSubmitted?: (text: string) => void;
  validator?: Validator;
  suffixIcon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Limits what the native input accepts and also turns on the "typed/limit" counter unless
   * `counterText` replaces it.
   */
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  labelText?: string;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  /** Replaces the character counter; "" hides it. */
  counterText?: string;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * Used for the outline both at rest and in focus, until an error turns it red.
   */
  borderColor?: string;
  maxLines?: number;
  minLines?: number;
  autofocus?: boolean;
  /** The field's name for assistive technology where the label or hint would not say it. */
  accessibleName?: string;
  testID?: string;
};

/** The app's outlined text field on a white background, checked when its form validates. */
export function CustomTextInputField({
  hintText,
  obscureText = false,
  isPassword = false,
  prefixIcon,
  controller,
  inputRef,
  onFocus,
  onBlur,
  textInputAction,
  onFieldSubmitted,
  validator,
  suffixIcon,
  keyboardType,
  maxLength,
  inputFormatters,
  labelText,
  onChanged,
  enabled = true,
  counterText,
  textCapitalization = 'none',
  borderColor = appColors.fieldGrey,
  maxLines = 1,
  minLines,
  autofocus = false,
  accessibleName,
  testID = 'text_field',
}: CustomTextInputFieldProps) {
  const [ownText, setOwnText] = useState('');
  const source = controller ?? noController;
  const subscribe = useCallback((onChange: () => void) => source.addListener(onChange), [source]);
  const read = useCallback(() => source.text, [source]);
  const controlledText = useSyncExternalStore(subscribe, read, read);
  const text = controller ? controlledText : ownText;
  const { errorText } = useFormField(validator, () => (controller ? controller.text : ownText));

  const onChangeText = (typed: string) => {
    const previous = controller ? controller.text : ownText;
    const next = (inputFormatters ?? []).reduce((value, format) => format(value, previous), typed);
    // A key the formatters refused changed nothing: a lookup on change must not start again.
    if (next === previous) return;
    if (controller) controller.setText(next);
    else setOwnText(next);
    onChanged?.(next);
  };

  const hasError = errorText !== undefined;
  const outline = hasError ? appColors.errorRed : borderColor;
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;
  const counter =
    counterText !== undefined
      ? counterText
      : maxLength !== undefined
        ? `${text.length}/${maxLength}`
        : '';

  return (
    <View>
      <TextInput
        ref={inputRef}
        mode="outlined"
        value={text}
        onChangeText={onChangeText}
        label={labelText ? <Text style={styles.label}>{labelText}</Text> : undefined}
        placeholder={hintText}
        placeholderTextColor={appColors.fieldGrey}
        secureTextEntry={obscureText}
        keyboardType={isPassword && !obscureText ? 'visible-password' : keyboardType}
        autoCorrect={isPassword ? false : undefined}
        spellCheck={isPassword ? false : undefined}
        returnKeyType={textInputAction}
        onSubmitEditing={(e) => onFieldSubmitted?.(e.nativeEvent.text)}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={maxLength}
        editable={enabled}
        disabled={!enabled}
        autoCapitalize={textCapitalization}
        autoFocus={autofocus}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        error={hasError}
        outlineColor={outline}
        activeOutlineColor={outline}
        outlineStyle={styles.outline}
        textColor={appColors.fieldGrey}
        style={styles.input}
        contentStyle={[styles.content, multiline && minLines ? { minHeight: minLines * 20 } : null]}
        left={
          prefixIcon ? (
            <TextInput.Icon
              icon={() => prefixIcon({ size: 18, color: appColors.fieldGrey })}
              size={18}
              // Only a picture of what the field holds: neither a button nor a stop for a reader.
              accessibilityRole={undefined}
              accessible={false}
              focusable={false}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              testID={`${testID}.prefix`}
            />
          ) : undefined
        }
        right={suffixIcon}
        // The label, or the hint where there is none: a placeholder alone goes once text is typed.
        accessibilityLabel={accessibleName || labelText || hintText}
        testID={testID}
      />
      {errorText || counter ? (
        <View style={styles.below}>
          <HelperText
            type="error"
            visible={!!errorText}
            style={styles.error}
            testID={`${testID}.error`}
          >
            {errorText ?? ''}
          </HelperText>
          {counter ? (
            <Text style={styles.counter} testID={`${testID}.counter`}>
              {counter}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The eye at the end of a password field (its `suffixIcon`): shows or hides what was typed. A
 * function, not a component: the field takes only its own icon element as an adornment.
 */
export function passwordVisibilityToggle({
  shown,
  onToggle,
  testID,
}: {
  shown: boolean;
  onToggle: () => void;
  testID: string;
}) {
  // The icon shows the present state and the label names what a press will do: while the password
  // is shown the eye is open and the label offers to hide it. The caller must flip `shown` and the
  // field's `obscureText` together.
  return (
    <TextInput.Icon
      icon={({ size, color }) => <EyeIcon size={size} color={color} crossed={!shown} />}
      onPress={onToggle}
      accessibilityLabel={shown ? 'Ocultar senha' : 'Mostrar senha'}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: appColors.white, fontSize: fontSizes.md },
  content: { paddingLeft: 16, paddingTop: 10, paddingRight: 10, paddingBottom: 10 },
  outline: { borderRadius: 4, borderWidth: 1 },
  label: { color: appColors.fieldGrey, fontSize: fontSizes.xl },
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  error: { flex: 1, color: appColors.errorRed },
  counter: {
    color: appColors.fieldGrey,
    fontSize: fontSizes.xs,
    paddingTop: 4,
    paddingHorizontal: 12,
  },
});
