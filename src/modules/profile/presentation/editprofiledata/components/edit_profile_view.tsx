/*
 * Renders the personal-data fields, masks and validates them, and moves the focus from one to the
 * next. The texts live in controllers owned by the caller, who also holds the form key and so
 * decides when validation runs. Two flags and the presence of social sign-in data decide which
 * fields are open. When there is social data, an effect copies its e-mail and names into the
 * controllers.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Form, type FormKey, TextController } from '@/core/components/form';
import { isValidCpf } from '@/core/helpers/document_check';
import { maskFormatter } from '@/core/helpers/input_mask';
import { Utils } from '@/core/helpers/utils';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { isAdultBirthDate } from './adult_age';

/**
 * The masks are built once for the module, so renders share the same arrays. The phone mask, for
 * one, turns 11912345678 into (11) 91234-5678.
 */
const cpfMask = [maskFormatter('###.###.###-##')];
const dateMask = [maskFormatter('##/##/####')];
const phoneMask = [maskFormatter('(##) #####-####')];

/**
 * Builds a validator from its two messages. Returning undefined means the value is accepted; 'Jo'
 * has two characters and gets the `short` message.
 */
function nameValidator(empty: string, short: string) {
  return (value: string) => {
    if (value === '') return empty;
    return value.length < 3 ? short : undefined;
  };
}

const validateName = nameValidator('Informe o nome', 'O nome deve ter no mínimo 3 caracteres');
const validateLastName = nameValidator(
  'Informe o sobrenome',
  'O sobrenome deve ter no mínimo 3 caracteres',
);

function validateCpf(value: string) {
  if (value === '') return 'Informe o CPF';
  return isValidCpf(value) ? undefined : 'CPF inválido';
}

function validateEmail(value: string) {
  if (value === '') return 'Informe o e-mail';
  return Utils.isValidEmail(value) ? undefined : 'E-mail inválido';
}

const validatePhone = (value: string) => (value === '' ? 'Informe o telefone' : undefined);

export type ProfileControllers = {
  name: TextController;
  lastName: TextController;
  document: TextController;
  birthDate: TextController;
  email: TextController;
  phone: TextController;
};

/**
 * Makes a set of empty controllers, so the caller has to create it once and keep it; a new set on
 * each render would drop what was typed.
 */
export function createProfileControllers(): ProfileControllers {
  return {
    name: new TextController(),
    lastName: new TextController(),
    document: new TextController(),
    birthDate: new TextController(),
    email: new TextController(),
    phone: new TextController(),
  };
}

export type EditProfileViewProps = {
  formKey: FormKey;
  controllers: ProfileControllers;
  /** Where the phone field hands the focus; without it the phone field ends the form. */
  nextFocusNode?: RefObject<TextInput | null>;
  /**
   * True for the profile and false for the registration: it locks the CPF and the e-mail, and
   * makes the birth date hand the focus straight to the phone.
   */
  isEditing: boolean;
  /**
   * Locks the first and last name together, whatever `isEditing` says.
   */
  isNameBlocked: boolean;
};

/**
 * The personal-data form of the profile and of the registration. A field the user cannot change
 * is not validated, so stored data can never lock the screen.
 */
export function EditProfileView({
  formKey,
  controllers,
  nextFocusNode,
  isEditing,
  isNameBlocked,
}: EditProfileViewProps) {
  const userProvider = useUserProviderInstance();
  // Starts from the stored user's birth date, because `onChanged` has not run yet for a date that
  // is already in the field. Without this, saving an untouched form would be refused for age. A
  // ref is enough, since the value is read only during validation and nothing rendered depends on
  // it.
  const isAdult = useRef(isAdultBirthDate(userProvider.user.birthDate));
  const lastNameFocus = useRef<TextInput>(null);
  const documentFocus = useRef<TextInput>(null);
  const birthDateFocus = useRef<TextInput>(null);
  const emailFocus = useRef<TextInput>(null);
  const phoneFocus = useRef<TextInput>(null);
  const socialData = userProvider.userSocialData;

  // Runs again when the social data or the controllers change, and then overwrites what the e-mail
  // field holds.
  useEffect(() => {
    if (!socialData) return;
    controllers.email.setText(socialData.email);
    // An account may have no display name: the names are then left for the user.
    const words = (socialData.name ?? '').trim().split(/\s+/).filter(Boolean);
    // 'Maria da Silva' gives the name 'Maria' and the last name 'da Silva'; a single word leaves
    // the last name empty. Splitting a blank name gives one empty string, which `filter(Boolean)`
    // drops, so the names are not touched.
    if (words.length > 0) {
      controllers.name.setText(words[0]);
      controllers.lastName.setText(words.slice(1).join(' ').trim());
    }
  }, [socialData, controllers]);

  const namesEditable = !isNameBlocked;
  // The e-mail is open only in a registration without social data; otherwise it comes from the
  // account or the social sign-in. The CPF differs here, as it stays open in a social
  // registration.
  const emailEditable = !isEditing && !socialData;

  return (
    <Form formKey={formKey}>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="Nome"
          hintText="Nome"
          controller={controllers.name}
          maxLength={40}
          enabled={namesEditable}
          validator={namesEditable ? validateName : undefined}
          textInputAction="next"
          onFieldSubmitted={() => lastNameFocus.current?.focus()}
          testID="profile.form.name.input"
        />
      </View>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="Sobrenome"
          hintText="Sobrenome"
          controller={controllers.lastName}
          inputRef={lastNameFocus}
          maxLength={40}
          enabled={namesEditable}
          validator={namesEditable ? validateLastName : undefined}
          textInputAction="next"
          onFieldSubmitted={() => documentFocus.current?.focus()}
          testID="profile.form.lastname.input"
        />
      </View>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="CPF"
          hintText="CPF"
          controller={controllers.document}
          inputRef={documentFocus}
          keyboardType="numeric"
          inputFormatters={cpfMask}
          enabled={!isEditing}
          validator={isEditing ? undefined : validateCpf}
          textInputAction="next"
          onFieldSubmitted={() => birthDateFocus.current?.focus()}
          testID="profile.form.document.input"
        />
      </View>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="Data de nascimento"
          hintText="Data de nascimento"
          controller={controllers.birthDate}
          inputRef={birthDateFocus}
          keyboardType="numeric"
          inputFormatters={dateMask}
          onChanged={(text) => {
            // The text arrives with the mask's slashes, which `isAdultBirthDate` needs. A partly
            // typed date counts as not adult, so the flag turns true only once the date is
            // complete, real and old enough.
            isAdult.current = isAdultBirthDate(text);
          }}
          validator={(value) => {
            // Tested before the flag, because an empty text is not adult either and would get the
            // age message.
            if (value === '') return 'Informe a data de nascimento';
            // This one message also answers incomplete dates and days that don't exist, such as
            // 31/02/2000.
            return isAdult.current ? undefined : 'Idade deve ser maior que 18 anos';
          }}
          textInputAction="next"
          onFieldSubmitted={() => (isEditing ? phoneFocus : emailFocus).current?.focus()}
          testID="profile.form.birthdate.input"
        />
      </View>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="E-mail"
          hintText="E-mail"
          controller={controllers.email}
          inputRef={emailFocus}
          keyboardType="email-address"
          enabled={emailEditable}
          validator={emailEditable ? validateEmail : undefined}
          textInputAction="next"
          onFieldSubmitted={() => phoneFocus.current?.focus()}
          testID="profile.form.email.input"
        />
      </View>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="Telefone"
          hintText="Telefone"
          controller={controllers.phone}
          inputRef={phoneFocus}
          keyboardType="numeric"
          inputFormatters={phoneMask}
          validator={validatePhone}
          textInputAction={nextFocusNode ? 'next' : 'done'}
          onFieldSubmitted={() => {
            // With a next node the form goes on into the caller's own fields; without one, the
            // keyboard's action key reads "done" and closes the keyboard.
            if (nextFocusNode) nextFocusNode.current?.focus();
            else Keyboard.dismiss();
          }}
          testID="profile.form.phone.input"
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
});
