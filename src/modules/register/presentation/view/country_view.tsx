/*
 * Renders the country choice that opens the sign-up and hands the result to the shared user
 * provider. The view model holds both the loaded list and the current selection, and the dropdown
 * and the button read them on each render. Continuing copies the selection into the provider
 * before the next route opens, so the later steps work on a user whose country is already set.
 */
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { PeriodDropdown } from '@/core/components/period_dropdown';
import { AppNavigator } from '@/core/navigation/navigator';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RecoveryLayout } from '@/modules/forgotpassword/presentation/components/recovery_layout';
import { RegistrationHeader } from '@/modules/forgotpassword/presentation/components/registration_header';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { CountryFlag } from '../components/country_flag';
import { registrationTotalSteps } from '../components/registration_steps';
import { CountryState } from '../states/register_states';
import { CountryViewModel } from '../viewmodel/country_viewmodel';

/** The first sign-up step: the country the new user works in. */
export function CountryView() {
  const viewModel = useViewModel(() => new CountryViewModel());
  const userProvider = useUserProviderInstance();
  const requests = useScreenRequests(viewModel);

  useFirstLoad(() =>
    requests.run(() => viewModel.getCountries(), {
      // getCountries turns a failure into a state instead of rejecting, so the outcome has to be
      // read from the view model here.
      failed: () => viewModel.state === CountryState.error,
    }),
  );

  // Stays undefined until an entry is picked, and that keeps the button below without a handler
  // and therefore disabled.
  const selected = viewModel.selectedCountry;

  return (
    <RecoveryLayout
      testID="register.country.screen"
      header={
        <RegistrationHeader
          title={'1. Escolha o\nseu país'}
          step={1}
          totalSteps={registrationTotalSteps(userProvider)}
          description={[{ text: 'Selecione o país' }]}
        />
      }
    >
      <PeriodDropdown
        entries={viewModel.countries}
        value={selected}
        labelOf={(country) => country.name}
        leadingOf={(country) => <CountryFlag url={country.url} />}
        onSelected={(country) => viewModel.select(country)}
        hint="Selecione o país"
        testID="register.country.dropdown"
      />
      <CustomRoundedButton
        onPressed={
          selected
            ? () => {
                // The closure exists only for a defined selection, so the provider never receives
                // undefined from this screen.
                userProvider.setCountry(selected);
                void AppNavigator.push('/register/personaldata');
              }
            : undefined
        }
        testID="register.country.continue"
      >
        continuar
      </CustomRoundedButton>
    </RecoveryLayout>
  );
}
