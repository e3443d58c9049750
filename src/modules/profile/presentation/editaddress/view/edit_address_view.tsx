/*
 * Shows the address form inside the shared editing frame and saves it. The route's address seeds
 * both the view model and the text controllers once; after that the typed texts live in the
 * controllers, while the view model holds the address and the lookup's outcome. Confirming checks
 * that outcome and then the form, sends the texts, and on success copies the view model's address
 * to the user provider.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { FormKey, useTextControllers } from '@/core/components/form';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { Address } from '@/modules/address/domain/model/address';
import { AddressState } from '@/modules/address/presentation/states/address_state';
import {
  AddressView,
  createAddressControllers,
  INVALID_ZIPCODE_TEXT,
} from '@/modules/address/presentation/view/address_view';
import { AddressViewModel } from '@/modules/address/presentation/viewmodel/address_viewmodel';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { EditScreenFrame, PROFILE_SUCCESS_TEXT } from '../../components/edit_screen_frame';

/** A route argument that is a whole address, else the empty one. */
function addressOf(arg: unknown): Address {
  const empty = Address.init();
  if (typeof arg !== 'object' || arg === null) return empty;
  const given = arg as Partial<Address>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Spreading over the empty parts keeps every key present when the argument has no city, state or
  // country. A number given as 300 instead of "300" becomes "".
  return {
    zipcode: text(given.zipcode),
    neighborhood: text(given.neighborhood),
    address: text(given.address),
    number: text(given.number),
    complement: text(given.complement),
    city: { ...empty.city, ...given.city },
    state: { ...empty.state, ...given.state },
    country: { ...empty.country, ...given.country },
  };
}

/** Edits the signed-in user's address. */
export function EditAddressView() {
  const arg = useRouteArg('/profile/editaddress');
  // The fields start from the route's address; filling them starts no lookup.
  const [initial] = useState(() => addressOf(arg));
  // The view model needs the held address before any save: the five texts sent carry no city, so
  // without a lookup the city comes from here.
  const viewModel = useViewModel(() => {
    const created = new AddressViewModel();
    created.address = initial;
    return created;
  });
  const [formKey] = useState(() => new FormKey());
  const controllers = useTextControllers(() => createAddressControllers(initial));
  const userProvider = useUserProviderInstance();
  const requests = useScreenRequests(viewModel);

  const confirm = async () => {
    // A lookup that found nothing leaves this state. It is tested before the form because an
    // unknown CEP such as 99999999 has all its digits.
    if (viewModel.state === AddressState.noContent) {
      showSnackBar(INVALID_ZIPCODE_TEXT);
      return;
    }
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    const saved = await requests.run(() =>
      viewModel.updateAddress(
        controllers.cep.text,
        controllers.neighborhood.text,
        controllers.street.text,
        controllers.number.text,
        controllers.complement.text,
      ),
    );
    // A refused save ends here, with the screen and the typed texts left as they are.
    if (saved.status !== 'success') return;
    if (viewModel.state === AddressState.success && viewModel.address) {
      userProvider.updateAddress(viewModel.address);
      // Replacing takes the editing screen off the stack, so leaving the success screen does not
      // return to the form.
      AppNavigator.replace('/animation/success', PROFILE_SUCCESS_TEXT);
    }
  };

  return (
    <EditScreenFrame
      title="Editar endereço"
      testID="profile.editaddress"
      onConfirm={() => void confirm()}
    >
      <AddressView viewModel={viewModel} formKey={formKey} controllers={controllers} />
    </EditScreenFrame>
  );
}
