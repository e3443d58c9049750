/*
 * Edits the bank account held for the user. The route argument seeds the view model and four text
 * controllers; on mount the bank list and a notice load together behind the loading overlay. The
 * view model holds the chosen bank and account type, and the chosen bank decides which digit
 * fields exist and what they accept. Since the view reads those choices straight from the model,
 * each choice is followed by a forced redraw. Confirming checks, saves, updates the user provider,
 * shows the success screen and then closes with true.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardMessage } from '@/core/components/card_message';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Division } from '@/core/components/division';
import { Form, FormKey, TextController } from '@/core/components/form';
import { hideLoading, showLoading } from '@/core/components/loading';
import { saveWithWaitDialog } from '@/core/components/save_with_wait_dialog';
import { showSnackBar } from '@/core/components/snackbar';
import { characterFilter, digitsOnly } from '@/core/helpers/input_mask';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { Account } from '@/modules/bank/domain/model/account';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { CONFIRM_GREEN, PROFILE_SUCCESS_TEXT } from '../../components/edit_screen_frame';
import { ChoiceBox } from '../components/choice_box';
import { EditBankDataViewModel } from '../viewmodel/edit_bank_data_viewmodel';

/** The bank whose agencies and accounts may end in the check digit "X". */
const X_DIGIT_BANK_ID = 2;
/**
 * Kept outside the component, as is the next one, so every render passes the same array.
 */
const numeric = [digitsOnly];
/**
 * Accepts one character: a digit or x in either case. The case is kept, so a typed "x" is not
 * turned into "X".
 */
const xOrDigit = [characterFilter(/^(x|X|[0-9])$/)];
/**
 * Takes the message first and returns the validator: required('Informe a conta') gives that text
 * for '' and undefined, meaning valid, for anything else.
 */
const required = (message: string) => (value: string) => (value === '' ? message : undefined);

/** A route argument that is a whole account, else the empty one. */
function accountOf(arg: unknown): Account {
  // Works field by field, so a partly filled argument keeps its usable texts and gets '' for the
  // rest. A number in a text field counts as missing.
  const empty = Account.init();
  if (typeof arg !== 'object' || arg === null) return empty;
  const given = arg as Partial<Record<keyof Account, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // A missing or null accountType becomes {}, so the reads of id and name below cannot throw; they
  // then end as 0 and ''.
  const type = (given.accountType ?? {}) as { id?: unknown; name?: unknown };
  return {
    bankCode: text(given.bankCode),
    bankName: text(given.bankName),
    agency: text(given.agency),
    agencyDigit: text(given.agencyDigit),
    accountType: {
      id: typeof type.id === 'number' ? type.id : 0,
      name: text(type.name),
    },
    account: text(given.account),
    accountDigit: text(given.accountDigit),
  };
}

/** Registers or changes the bank account cash redemptions are paid into. */
export function EditBankDataView() {
  const arg = useRouteArg('/profile/editbankdata');
  // Fixed at the first render, so a later change of the argument cannot overwrite what the user
  // has typed.
  const [initial] = useState(() => accountOf(arg));
  const viewModel = useViewModel(() => new EditBankDataViewModel(initial));
  const [formKey] = useState(() => new FormKey());
  // Created once and shared by all renders. The controllers outlive their fields: a digit field
  // that is hidden keeps its text here, and confirm still passes it on.
  const [controllers] = useState(() => ({
    agency: new TextController(initial.agency),
    agencyDigit: new TextController(initial.agencyDigit),
    account: new TextController(initial.account),
    accountDigit: new TextController(initial.accountDigit),
  }));
  // These let the keyboard's next key move through the form; a ref is null while its field is
  // hidden.
  const agencyDigitFocus = useRef<TextInput>(null);
  const accountFocus = useRef<TextInput>(null);
  const accountDigitFocus = useRef<TextInput>(null);
  // The number is never read. Raising it redraws the screen so that it picks up what the view
  // model now holds.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((version) => version + 1);
  const userProvider = useUserProviderInstance();
  const isMounted = useIsMounted();
  const insets = useSafeAreaInsets();

  // Starts both loads at once and ends the overlay when the slower one has settled. It would run
  // again only if the view model or isMounted became a different object.
  useEffect(() => {
    showLoading();
    // Catches each load's failure by itself, so one failing does not hide the other's result and
    // Promise.all still reaches the step that ends the overlay. A failed bank list leaves the
    // notice visible, for example.
    const report = (load: Promise<void>) =>
      load.catch(() => {
        // Read at the moment of failure, as the model's message does not exist before that.
        if (isMounted()) showSnackBar(viewModel.errorMessage);
      });
    void Promise.all([report(viewModel.getBanks()), report(viewModel.getFirebase())]).then(() => {
      // Not tied to isMounted: the overlay was shown by this effect and must go even if the screen
      // was closed meanwhile.
      hideLoading();
      if (isMounted()) setVersion((version) => version + 1);
    });
  }, [viewModel, isMounted]);

  // The controllers never change, so this cleanup runs when the screen goes away, not between
  // renders.
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );

  // Undefined until a bank is known, for example without an account or when the list failed. The
  // rest of the screen has to work in that state too.
  const bank = viewModel.selectedBank;
  const xDigits = bank?.id === X_DIGIT_BANK_ID;
  // Without a bank both digit fields show. With one, a field that is not required is not drawn at
  // all, so its "required" check cannot block the save.
  const showsAgencyDigit = !bank || bank.requiredAgencyDigit;
  const showsAccountDigit = !bank || bank.requiredAccountDigit;
  // The numeric keyboard offers no letters, so the bank that allows an X needs the default one
  // along with the wider filter. `as const` keeps the keyboard names as literal types, which the
  // field's props expect.
  const digitInput = xDigits
    ? ({ keyboardType: 'default', inputFormatters: xOrDigit } as const)
    : ({ keyboardType: 'numeric', inputFormatters: numeric } as const);

  const confirm = async () => {
    // The type is chosen in a box and not in a form field, so validate() cannot notice that it is
    // missing. The bank needs no such check, because the button has no handler without one.
    if (!viewModel.selectedAccountType) {
      showSnackBar('Selecione um tipo de conta');
      return;
    }
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    // The texts are read when the save runs, and the error message is passed as a function because
    // it is set only once the save has failed.
    const saved = await saveWithWaitDialog(
      () =>
        viewModel.updateBankData(
          controllers.agency.text,
          controllers.agencyDigit.text,
          controllers.account.text,
          controllers.accountDigit.text,
        ),
      isMounted,
      () => viewModel.errorMessage,
    );
    // Keeps the screen and the typed texts, so the user can try again.
    if (!saved) return;
    // Takes the account from the view model, not from the fields: an agency typed as 123 is stored
    // as 0123. It runs before the success screen opens, so the screens below already see the new
    // account.
    userProvider.updateAccount(viewModel.account);
    // Pushed, not replaced, because this screen must still be there afterwards to hand true to its
    // caller. The await lasts until the success screen closes.
    await AppNavigator.push('/animation/success', PROFILE_SUCCESS_TEXT);
    // Saved either way: the caller reloads the account also when the success screen was left
    // by the back action.
    if (isMounted()) AppNavigator.pop(true);
  };

  return (
    <View style={styles.screen} testID="editbankdata.screen">
      <CustomAppBar title="Editar dados bancários" testID="editbankdata.appbar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <View style={styles.row}>
            <ChoiceBox
              hint="Banco"
              options={viewModel.banks}
              selected={bank}
              labelOf={(option) => option.name}
              onChosen={(option) => {
                // Selecting comes first, then the clearing, then the redraw, which shows both
                // together. Picking the same bank again runs all three as well.
                viewModel.selectBank(option);
                // The old numbers belong to another bank. Hidden fields are cleared too; otherwise
                // a digit such as 5 would be sent for a bank that uses none.
                Object.values(controllers).forEach((controller) => controller.clear());
                rebuild();
              }}
              testID="editbankdata.bank"
            />
          </View>
          {xDigits ? (
            <Text style={styles.note} testID="editbankdata.xnote">
              Caso o dígito da sua agência/conta seja X, informe X
            </Text>
          ) : null}
          <View style={styles.row}>
            <ChoiceBox
              hint="Tipo de conta"
              options={bank?.accountTypes ?? []}
              selected={viewModel.selectedAccountType}
              labelOf={(option) => option.name}
              onChosen={(option) => {
                // The options come from the chosen bank, so this cannot run before a bank is set:
                // the empty list keeps the box closed.
                viewModel.selectAccountType(option);
                rebuild();
              }}
              testID="editbankdata.accounttype"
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
                testID="editbankdata.agency.input"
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
                  testID="editbankdata.agencydigit.input"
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
                  // This is the last field when the bank uses no account digit, so the keyboard
                  // closes instead of moving on, in step with the "done" key set above.
                  if (showsAccountDigit) accountDigitFocus.current?.focus();
                  else Keyboard.dismiss();
                }}
                testID="editbankdata.account.input"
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
                  testID="editbankdata.accountdigit.input"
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
              testID="editbankdata.notice"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={CONFIRM_GREEN}
          onPressed={bank ? () => void confirm() : undefined}
          testID="editbankdata.confirm.button"
        >
          confirmar
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * The digit fields keep a fixed width of 90, and the agency or account field beside them takes the
 * rest, or the whole row when the digit is hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginTop: 16 },
  line: { flexDirection: 'row', gap: 16 },
  fill: { flex: 1 },
  digit: { width: 90 },
  note: { marginTop: 8, fontSize: 12, color: appColors.fieldGrey },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
