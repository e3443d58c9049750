/*
 * Lets the user find a company by typing its CNPJ or pressing the search icon. Both paths go
 * through lookUp, which asks the view model for the company; the view model's notification then
 * redraws the screen, and the card appears when there is a company to show. The text lives in the
 * host's controller and the company in the view model, so removing the card has to reset both.
 */
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Form, type FormKey, type TextController } from '@/core/components/form';
import { CloseIcon, SearchIcon } from '@/core/components/icons';
import { showSnackBar } from '@/core/components/snackbar';
import { isValidCnpj } from '@/core/helpers/document_check';
import { maskFormatter } from '@/core/helpers/input_mask';
import { onlyDigits } from '@/core/helpers/utils';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { CompanyState } from '../states/company_state';
import type { CompanyViewModel } from '../viewmodel/company_viewmodel';

export const COMPANY_NOT_FOUND_TEXT = 'CNPJ não encontrado!\nPor favor foneça um CNPJ válido.';
/**
 * Built once for the module, so each render hands the field the same array.
 */
const cnpjMask = [maskFormatter('##.###.###/####-##')];

/**
 * Gives the message to show, or undefined for a valid value. The empty text is tested first to get
 * its own message instead of "CNPJ inválido".
 */
export function validateCnpj(value: string): string | undefined {
  if (value === '') return 'Informe o CNPJ';
  return isValidCnpj(value) ? undefined : 'CNPJ inválido';
}

/**
 * The host creates the form key and the controller, so it can validate the form and read or clear
 * the text from outside this component.
 */
export type CompanyViewProps = {
  viewModel: CompanyViewModel;
  formKey: FormKey;
  cnpjController: TextController;
};

/** The CNPJ search with the card of the company found; the host decides what to do with it. */
export function CompanyView({ viewModel, formKey, cnpjController }: CompanyViewProps) {
  useRebuild(viewModel);
  const requests = useScreenRequests(viewModel);
  const { width } = useWindowDimensions();

  // Runs on each text change as well as on the search icon, so it must tolerate half-typed input.
  const lookUp = async (text: string) => {
    const digits = onlyDigits(text);
    // '11.444.777/0001-6' holds 13 digits and stops here, with the keyboard still open; the 14th
    // digit starts the request. Only the length is tested, as the check of the number itself
    // belongs to validateCnpj.
    if (digits.length !== 14) return;
    Keyboard.dismiss();
    // The view model's promise resolves even when the lookup fails, so the failure has to be read
    // from its state.
    const looked = await requests.run(() => viewModel.fetchCompany(digits), {
      failed: () => viewModel.state === CompanyState.error,
    });
    // An unknown CNPJ is a successful request with an empty company, so the status alone cannot
    // tell it from a company found.
    if (looked.status === 'success' && viewModel.state === CompanyState.noContent) {
      showSnackBar(COMPANY_NOT_FOUND_TEXT);
    }
  };

  // After an unknown CNPJ the view model still holds a company, the empty one, so testing
  // viewModel.company by itself would draw a blank card.
  const company = viewModel.shouldShowCompanyData() ? viewModel.company : undefined;

  return (
    <View>
      {company ? (
        <View style={styles.card} testID="company.card">
          <View style={{ width: width * 0.7 }}>
            <Text style={styles.name} numberOfLines={2} testID="company.card.name">
              {company.companyName}
            </Text>
            <Text style={styles.cnpj} testID="company.card.cnpj">
              {company.cnpj}
            </Text>
          </View>
          <Pressable
            onPress={() => {
              // Clearing only the company would leave the old CNPJ in the field; clearing only the
              // field would leave the card.
              viewModel.clearCompany();
              cnpjController.clear();
            }}
            accessibilityRole="button"
            accessibilityLabel="Remover empresa"
            hitSlop={8}
            testID="company.card.close"
          >
            <CloseIcon size={24} color={appColors.fieldGrey} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.form}>
        <Form formKey={formKey}>
          <CustomTextInputField
            labelText="CNPJ"
            hintText="CNPJ"
            controller={cnpjController}
            keyboardType="numeric"
            inputFormatters={cnpjMask}
            textInputAction="done"
            validator={validateCnpj}
            onChanged={(text) => void lookUp(text)}
            suffixIcon={
              <PaperTextInput.Icon
                icon={({ size, color }) => <SearchIcon size={size} color={color} />}
                onPress={() => void lookUp(cnpjController.text)}
                accessibilityLabel="Buscar empresa"
                testID="company.cnpj.search"
              />
            }
            testID="company.cnpj.input"
          />
        </Form>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontWeight: 'bold', fontSize: fontSizes.xl, color: appColors.fieldGrey },
  cnpj: { marginTop: 8, color: appColors.fieldGrey },
  form: { marginTop: 16 },
});
