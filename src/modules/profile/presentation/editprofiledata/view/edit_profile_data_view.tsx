/*
 * Fills the personal data form from the route argument, reads whether the names are locked, and
 * saves what the user confirms. Text lives in the controllers, while the view model holds the name
 * lock and the result of the save. A successful save updates the user provider from that result
 * before the success screen replaces this one.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { FormKey, useTextControllers } from '@/core/components/form';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { EditScreenFrame, PROFILE_SUCCESS_TEXT } from '../../components/edit_screen_frame';
import { createProfileControllers, EditProfileView } from '../components/edit_profile_view';
import { EditProfileDataViewModel } from '../viewmodel/edit_profile_data_viewmodel';

/**
 * Turns anything that is not a string into empty text, so a missing or null phone gives an empty
 * field and not the word "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Edits the signed-in user's personal data. */
export function EditProfileDataView() {
  const arg = useRouteArg('/profile/editprofiledata');
  const viewModel = useViewModel(() => new EditProfileDataViewModel());
  const [formKey] = useState(() => new FormKey());
  const controllers = useTextControllers(createProfileControllers);
  const userProvider = useUserProviderInstance();
  const requests = useScreenRequests(viewModel);

  // The fields are filled before the toggle is requested, so the user's data does not wait for
  // that answer.
  useFirstLoad(async () => {
    // What arrived is checked: a malformed argument fills nothing rather than failing.
    const user = typeof arg === 'object' && arg !== null ? arg : undefined;
    controllers.name.setText(textOf(user?.name));
    controllers.lastName.setText(textOf(user?.lastName));
    controllers.document.setText(textOf(user?.document));
    controllers.birthDate.setText(textOf(user?.birthDate));
    controllers.email.setText(textOf(user?.email));
    controllers.phone.setText(textOf(user?.phone));
    // The toggle is read without the wait dialog; a failed read leaves the names editable.
    await requests.run(() => viewModel.fetchFeatureToggle(), {
      waitDialog: false,
      // The toggle read resolves even when it fails, so the promise alone cannot tell. The view
      // model's global state is what marks the run as failed.
      failed: () => viewModel.globalState === GlobalState.error,
    });
  });

  const confirm = async () => {
    // Stops on the first refusal, with the keyboard left open so that the user can correct the
    // field.
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    // Passes the text as the fields show it, masks included; the view model turns it into the
    // format that is sent.
    const saved = await requests.run(() =>
      viewModel.updateUser(
        controllers.name.text,
        controllers.lastName.text,
        controllers.document.text,
        controllers.birthDate.text,
        controllers.email.text,
        controllers.phone.text,
      ),
    );
    // Both conditions are needed: the status rules out a failed request, and the second check
    // makes sure there is a result to store, since userUpdate stays undefined until a save has
    // succeeded.
    if (saved.status !== 'success' || !viewModel.userUpdate) return;
    // Stores the view model's result and not the controllers' text, so values returned by the
    // backend win over what was typed. This has to come before the navigation, which removes the
    // screen.
    userProvider.updateProfileData(viewModel.userUpdate);
    AppNavigator.replace('/animation/success', PROFILE_SUCCESS_TEXT);
  };

  return (
    <EditScreenFrame
      title="Editar dados pessoais"
      testID="profile.editprofiledata"
      onConfirm={() => void confirm()}
    >
      <EditProfileView
        formKey={formKey}
        controllers={controllers}
        isEditing
        isNameBlocked={viewModel.isNameBlocked}
      />
    </EditScreenFrame>
  );
}
