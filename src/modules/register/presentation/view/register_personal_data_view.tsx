/*
 * Gathers personal data and address in two separate forms and writes both to the shared user
 * provider in a single call. Each form has its own key and controllers, while the address view
 * model also holds the result of the CEP lookup. A press validates the personal form, then the
 * address form, and takes city and state from the lookup, because the user does not type them.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { FormKey, useTextControllers } from '@/core/components/form';
import { AppNavigator } from '@/core/navigation/navigator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import {
  AddressView,
  createAddressControllers,
} from '@/modules/address/presentation/view/address_view';
import { AddressViewModel } from '@/modules/address/presentation/viewmodel/address_viewmodel';
import { RecoveryLayout } from '@/modules/forgotpassword/presentation/components/recovery_layout';
import { RegistrationHeader } from '@/modules/forgotpassword/presentation/components/registration_header';
import {
  createProfileControllers,
  EditProfileView,
} from '@/modules/profile/presentation/editprofiledata/components/edit_profile_view';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { registrationTotalSteps } from '../components/registration_steps';

/** The second sign-up step: who the new user is and where they live. */
export function RegisterPersonalDataView() {
  const addressViewModel = useViewModel(() => new AddressViewModel());
  // Two keys let the forms be validated apart, each one created once per screen.
  const [addressFormKey] = useState(() => new FormKey());
  const [personalFormKey] = useState(() => new FormKey());
  const addressControllers = useTextControllers(() => createAddressControllers());
  const personalControllers = useTextControllers(createProfileControllers);
  // Shared by both forms: it is the focus target after the personal fields and belongs to the CEP
  // input of the address form.
  const cepFocusNode = useRef<TextInput>(null);
  const userProvider = useUserProviderInstance();

  const next = () => {
    // The address form is not validated until this one passes, so an empty screen first reports
    // the personal fields, such as the name.
    if (!personalFormKey.validate()) return;
    if (!addressFormKey.validate()) return;
    const found = addressViewModel.address;
    // The address form passes only with the CEP of a lookup, so found is there; the guard keeps
    // a user without city and state from ever being stored.
    if (!found) return;
    Keyboard.dismiss();
    const p = personalControllers;
    const a = addressControllers;
    // The texts go in with their masks, for example 111.444.777-35. The first eleven arguments are
    // all strings, so the compiler cannot notice two that change places; note that the
    // neighborhood comes before the street.
    userProvider.setUserData(
      p.name.text,
      p.lastName.text,
      p.document.text,
      p.birthDate.text,
      p.email.text,
      p.phone.text,
      a.cep.text,
      a.neighborhood.text,
      a.street.text,
      a.number.text,
      a.complement.text,
      found.city,
      found.state,
    );
    void AppNavigator.push('/register/company');
  };

  return (
    <RecoveryLayout
      testID="register.personaldata.screen"
      header={
        <RegistrationHeader
          title={'2. Dados\npessoais'}
          step={2}
          totalSteps={registrationTotalSteps(userProvider)}
          description={[{ text: 'Preencha os seus dados\npessoais abaixo.' }]}
        />
      }
    >
      <EditProfileView
        formKey={personalFormKey}
        controllers={personalControllers}
        nextFocusNode={cepFocusNode}
        isEditing={false}
        isNameBlocked={false}
      />
      <AddressView
        viewModel={addressViewModel}
        formKey={addressFormKey}
        controllers={addressControllers}
        cepFocusNode={cepFocusNode}
      />
      <CustomRoundedButton onPressed={next} testID="register.personaldata.continue">
        continuar
      </CustomRoundedButton>
    </RecoveryLayout>
  );
}
