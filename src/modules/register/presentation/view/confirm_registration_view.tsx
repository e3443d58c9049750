/*
 * Shows the data gathered during sign-up and creates the user when the button is pressed. The data
 * comes from the user provider, which the earlier steps share, and goes to the view model
 * unchanged. After a success the provider is emptied, the success screen is shown and the login
 * screen replaces the navigation stack. A failure ends the sequence early and leaves the data in
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { ConfirmRegistrationText } from '@/core/components/confirm_registration_text';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RecoveryLayout } from '@/modules/forgotpassword/presentation/components/recovery_layout';
import { RegistrationHeader } from '@/modules/forgotpassword/presentation/components/registration_header';
import { User } from '@/modules/user/domain/model/user';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { registrationTotalSteps } from '../components/registration_steps';
import { ConfirmRegistrationViewModelState } from '../states/register_states';
import { ConfirmRegistrationViewModel } from '../viewmodel/confirm_registration_viewmodel';

/** The last sign-up step: the collected data once more, then the sign-up itself. */
export function ConfirmRegistrationView() {
  const viewModel = useViewModel(() => new ConfirmRegistrationViewModel());
  const userProvider = useUserProviderInstance();
  const requests = useScreenRequests(viewModel);
  // Serves as both current step and total, because this is the last step either way: 4 of 4 with
  // social data, 5 of 5 without.
  const total = registrationTotalSteps(userProvider);
  const user = userProvider.user;

  const finish = async () => {
    // The user is read from the provider at the press, not taken from the render. The failed
    // callback judges the outcome by the view model's state, so an error recorded there counts as
    // a failure.
    const created = await requests.run(() => viewModel.createUser(userProvider.user), {
      failed: () => viewModel.state === ConfirmRegistrationViewModelState.error,
    });
    if (created.status !== 'success') return;
    // Cleared only after a success, so that a failed attempt can be repeated with the same data.
    userProvider.setUser(User.init());
    await AppNavigator.push('/animation/success', 'Cadastro realizado!');
    // The push waits until the success screen is closed. If this screen is gone by then, a reset
    // would pull the user away from wherever they went.
    if (requests.isShown()) AppNavigator.resetTo('/login');
  };

  // The label doubles as the React key, so labels must stay distinct. A missing last name becomes
  // an empty string, which keeps the word "undefined" off the screen.
  const rows: [string, string][] = [
    ['País', user.address.country.name],
    ['Nome', `${user.name} ${user.lastName ?? ''}`],
    ['CPF', user.document],
    ['E-mail', user.email],
    ['Telefone', user.phone],
    ['CNPJ', `${user.company.cnpj} - ${user.company.companyName}`],
  ];

  return (
    <RecoveryLayout
      testID="register.confirm.screen"
      header={
        <RegistrationHeader
          title="5. Confirmar cadastro"
          step={total}
          totalSteps={total}
          description={[{ text: 'Confirme os seus dados\npara começar a utilizar o\nZelvora.' }]}
        />
      }
    >
      <View style={styles.rows} testID="register.confirm.rows">
        {rows.map(([label, value]) => (
          <ConfirmRegistrationText key={label} label={label} value={value} />
        ))}
      </View>
      <CustomRoundedButton
        backgroundColor={appColors.successGreen}
        onPressed={() => void finish()}
        testID="register.confirm.finish"
      >
        finalizar
      </CustomRoundedButton>
    </RecoveryLayout>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
