/*
 * Renders the bank data form and hands every decision to EditBankDataScreenState. The route
 * argument becomes the initial account, which seeds both the text controllers and the screen
 * state; the first load then runs through that state. On each render the view reads the chosen
 * bank and the digit flags from the state, and these decide which fields exist, which characters
 * they take and where the keyboard moves next. Choices and the confirm press go back to the state,
 * which also supplies the form key through which the validators here can be run.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardMessage } from '@/core/components/card_message';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Division } from '@/core/components/division';
import { Form, useTextControllers } from '@/core/components/form';
import { characterFilter, digitsOnly } from '@/core/helpers/input_mask';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { ChoiceBox } from '../components/choice_box';
import {
  accountOf,
  createBankControllers,
  EditBankDataScreenState,
} from './edit_bank_data_screen_state';

/**
 * Shared by the agency and account numbers, and by the digit fields while the state does not take
 * X.
 */
const numeric = [digitsOnly];
/**
 * The pattern is anchored to a single character: "x", "X" and "7" match, while "-" or "12" do not.
 * Lower case is let through as typed.
 */
const xOrDigit = [characterFilter(/^(x|X|[0-9])$/)];
/**
 * Builds a validator that refuses only the exact empty string; undefined means valid. A short
 * agency such as "123" therefore passes here, because the length is limited only from above, by
 * maxLength.
 */
const required = (message: string) => (value: string) => (value === '' ? message : undefined);

/** Registers or changes the bank account cash redemptions are paid into. */
export function EditBankDataView() {
  const arg = useRouteArg('/profile/editbankdata');
  // The lazy initializer runs on the first render only, so a later change of the route argument
  // does not replace the account being edited.
  const [initial] = useState(() => accountOf(arg));
  // The controllers belong to the screen and not to the fields, so they exist even while a digit
  // field is not rendered. They have to be created before the screen state, which receives them.
  const controllers = useTextControllers(() => createBankControllers(initial));
  const userProvider = useUserProviderInstance();
  // The state gets the same initial account and the same controllers that the fields are bound to,
  // so it can read what was typed without the view passing the text along on confirm.
  const state = useScreenState(
    () => new EditBankDataScreenState(initial, controllers, userProvider),
  );
  const viewModel = state.viewModel;
  // A ref is null while its field is not mounted, and the two digit fields come and go with the
  // bank. That is why each focus call below uses optional chaining.
  const agencyDigitFocus = useRef<TextInput>(null);
  const accountFocus = useRef<TextInput>(null);
  const accountDigitFocus = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  useFirstLoad(() => state.firstLoad());

  // Undefined while no bank is chosen. In that case the account type list is empty and the confirm
  // button gets no press handler, so a type or a confirmation needs a bank first.
  const bank = state.bank;
  // The flag decides both whether the digit field is rendered and where "next" leads from the
  // agency. Both uses must read the same value: focusing a field that is not rendered would do
  // nothing and leave the user on the agency.
  const showsAgencyDigit = state.showsAgencyDigit;
  const showsAccountDigit = state.showsAccountDigit;
  // Spread into both digit fields so that keyboard and filter change together. Where X is accepted
  // the default keyboard is needed, since a numeric one offers no letters. The "as const" keeps
  // the keyboard names as literal types, which the field's props can check.
  const digitInput = state.takesX
    ? ({ keyboardType: 'default', inputFormatters: xOrDigit } as const)
    : ({ keyboardType: 'numeric', inputFormatters: numeric } as const);

  // The confirm button stands outside both the Form and the ScrollView, so it stays at the bottom
  // while the fields scroll and reaches the form only through the state. With
  // keyboardShouldPersistTaps set to "handled", a tap on a choice box counts at once, even with
  // the keyboard open, instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="profile.editbankdata.screen">
      <CustomAppBar title="Editar dados bancários" testID="profile.editbankdata.appbar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form formKey={state.formKey}>
          <View style={styles.row}>
            <ChoiceBox
              hint="Banco"
              options={viewModel.banks}
              selected={bank}
              labelOf={(option) => option.name}
              onChosen={(option) => state.chooseBank(option)}
              testID="profile.editbankdata.bank"
            />
          </View>
          {state.takesX ? (
            <Text style={styles.note} testID="profile.editbankdata.xnote">
              Caso o dígito da sua agência/conta seja X, informe X
            </Text>
          ) : null}
          <View style={styles.row}>
            <ChoiceBox
              hint="Tipo de conta"
              options={bank?.accountTypes ?? []}
              selected={viewModel.selectedAccountType}
              labelOf={(option) => option.name}
              onChosen={(option) => state.chooseAccountType(option)}
              testID="profile.editbankdata.accounttype"
            />
          </View>
          <View style={[styles.row, styles.line]}>
            <View style={styles.fill}>
              <CustomTextInputField
                labelText="Agência"
                hintText="Agência"
                controller={controllers.agency}
                keyboardType="numeric"
                inputFormatters={numeric}
                maxLength={4}
                counterText=""
                validator={required('Informe a agência')}
                textInputAction="next"
                onFieldSubmitted={() =>
                  (showsAgencyDigit ? agencyDigitFocus : accountFocus).current?.focus()
                }
                testID="profile.editbankdata.agency.input"
              />
            </View>
            {showsAgencyDigit ? (
              <View style={styles.digit}>
                <CustomTextInputField
                  labelText="Dígito"
                  hintText="Dígito"
                  controller={controllers.agencyDigit}
                  inputRef={agencyDigitFocus}
                  {...digitInput}
                  maxLength={1}
                  counterText=""
                  validator={required('Informe o dígito')}
                  textInputAction="next"
                  onFieldSubmitted={() => accountFocus.current?.focus()}
                  testID="profile.editbankdata.agencydigit.input"
                />
              </View>
            ) : null}
          </View>
          <View style={[styles.row, styles.line]}>
            <View style={styles.fill}>
              <CustomTextInputField
                labelText="Conta"
                hintText="Conta"
                controller={controllers.account}
                inputRef={accountFocus}
                keyboardType="numeric"
                inputFormatters={numeric}
                validator={required('Informe a conta')}
                textInputAction={showsAccountDigit ? 'next' : 'done'}
                onFieldSubmitted={() => {
                  // Mirrors textInputAction above: with a digit field the key reads "next" and
                  // moves there, without one it reads "done" and closes the keyboard. Change the
                  // two together.
                  if (showsAccountDigit) accountDigitFocus.current?.focus();
                  else Keyboard.dismiss();
                }}
                testID="profile.editbankdata.account.input"
              />
            </View>
            {showsAccountDigit ? (
              <View style={styles.digit}>
                <CustomTextInputField
                  labelText="Dígito"
                  hintText="Dígito"
                  controller={controllers.accountDigit}
                  inputRef={accountDigitFocus}
                  {...digitInput}
                  maxLength={1}
                  counterText=""
                  validator={required('Informe o dígito')}
                  textInputAction="done"
                  onFieldSubmitted={() => Keyboard.dismiss()}
                  testID="profile.editbankdata.accountdigit.input"
                />
              </View>
            ) : null}
          </View>
        </Form>
        <View style={styles.row}>
          <Division />
        </View>
        {viewModel.bankInformation ? (
          <View style={styles.row}>
            <CardMessage
              title={viewModel.bankInformation.title}
              body={viewModel.bankInformation.body}
              testID="profile.editbankdata.notice"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={appColors.successGreen}
          onPressed={bank ? () => void state.confirm() : undefined}
          testID="profile.editbankdata.confirm.button"
        >
          confirmar
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * In a line, "fill" takes the width left beside the fixed 90 of "digit", or the whole row when no
 * digit is shown. The bottom padding of the button bar is set inline because the safe area inset
 * is known only while rendering; an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginTop: 16 },
  line: { flexDirection: 'row', gap: 16 },
  fill: { flex: 1 },
  digit: { width: 90 },
  note: { marginTop: 8, fontSize: fontSizes.xs, color: appColors.fieldGrey },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
