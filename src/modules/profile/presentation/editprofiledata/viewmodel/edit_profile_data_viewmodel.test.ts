/*
 * Tests EditProfileDataViewModel without a screen, in two groups: reading the name lock and saving
 * the user. The save cases compare two formats of the same data, the plain one sent to the backend
 * and the masked one kept in userUpdate for the app. The failure cases show that the two methods
 * differ: a failed toggle read resolves, while a refused save rejects.
 */
import { HttpResponse, http } from 'msw';

import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { nameLockToggle, wireProfileForTest } from '../../../testing/profile_test_setup';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { EditProfileDataViewModel } from './edit_profile_data_viewmodel';

const backend = serveFakeBackend();

describe('fetchFeatureToggle', () => {
  it.each([true, false])('takes the toggle %p and notifies', async (value) => {
    wireProfileForTest({ feature_toggle: nameLockToggle(value) });
    const vm = new EditProfileDataViewModel();
    // The listener stands in for the screen, which would not show the lock if the change were not
    // announced.
    const listener = jest.fn();
    vm.addListener(listener);
    await vm.fetchFeatureToggle();
    expect(vm.isNameBlocked).toBe(value);
    expect(listener).toHaveBeenCalled();
  });

  it('leaves the names editable when the toggle cannot be read', async () => {
    // The text is valid JSON, but "functionalities" holds a string where the toggles are expected.
    // The names stay unlocked, and the failure is visible only in the error message.
    wireProfileForTest({ feature_toggle: '{"functionalities": "nope"}' });
    const vm = new EditProfileDataViewModel();
    await expect(vm.fetchFeatureToggle()).resolves.toBeUndefined();
    expect([vm.isNameBlocked, vm.errorMessage]).toEqual([false, GENERIC_ERROR_MESSAGE]);
  });
});

describe('updateUser', () => {
  // Applies to this group only; the toggle cases wire themselves, each with its own toggle value.
  beforeEach(() => wireProfileForTest());

  it('sends CPF and phone as digits and the birth date as yyyy-MM-dd', async () => {
    const vm = new EditProfileDataViewModel();
    await vm.updateUser(
      'Joana',
      'Duarte',
      '529.982.247-25',
      '10/10/1992',
      'vendedor@zelvora.com.br',
      '(11) 91234-5678',
    );
    // An exact match, so an extra or missing field in the body fails too. The masks are gone from
    // CPF and phone, and the date is reordered.
    expect(backend.requests()[0].body).toEqual({
      name: 'Joana',
      lastName: 'Duarte',
      document: '52998224725',
      birthDate: '1992-10-10',
      email: 'vendedor@zelvora.com.br',
      phone: '11912345678',
    });
    // The same data comes back in display form, with the phone as "(11)91234-5678", without the
    // space of the text passed in.
    expect(vm.userUpdate).toEqual({
      name: 'Joana',
      lastName: 'Duarte',
      document: '529.982.247-25',
      birthDate: '10/10/1992',
      email: 'vendedor@zelvora.com.br',
      phone: '(11)91234-5678',
    });
  });

  it('keeps the value sent for a field the answer leaves null', async () => {
    // Overrides the normal answer with one whose last name, CPF and birth date are null and which
    // has no e-mail or phone at all. Both kinds of gap must fall back to the value sent.
    backend.server.use(
      http.put('*/api/v1/user', () =>
        HttpResponse.json({
          meta: { self: '/api/v1/user' },
          records: [{ name: 'Joana', lastName: null, document: null, birthDate: null }],
        }),
      ),
    );
    const vm = new EditProfileDataViewModel();
    await vm.updateUser('Joana', 'Duarte', '52998224725', '10/10/1992', 'a@b.com', '11912345678');
    // The fallback values go through the same formatting as an answer: the CPF was passed as
    // 52998224725 and is kept as 529.982.247-25.
    expect(vm.userUpdate).toEqual({
      name: 'Joana',
      lastName: 'Duarte',
      document: '529.982.247-25',
      birthDate: '10/10/1992',
      email: 'a@b.com',
      phone: '(11)91234-5678',
    });
  });

  it('leaves userUpdate unset after a refusal', async () => {
    backend.state.setErrorAnswer('PUT', 'v1/user', 400, 400, 'CPF já cadastrado.');
    const vm = new EditProfileDataViewModel();
    // The catch turns the rejection into a value. A save that succeeded would give undefined, so
    // the next check fails unless the call was really refused.
    const failure = await vm
      .updateUser('Joana', 'Duarte', '52998224725', '10/10/1992', 'a@b.com', '1')
      .catch((e: unknown) => e);
    expect(failure).toBeDefined();
    // The backend's own text reaches the error message instead of the generic one, and no result
    // is left that a screen could store.
    expect([vm.userUpdate, vm.errorMessage]).toEqual([undefined, 'CPF já cadastrado.']);
  });
});
