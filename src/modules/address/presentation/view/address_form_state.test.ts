/*
 * Tests AddressFormState against a fake backend without rendering anything. The shown helper joins
 * a view model, text controllers and a focus mock into an attached state; cepChanged then
 * exercises the delayed path and lookUp the request itself. Results are read from the controllers'
 * texts, the mocks, the snackbar spy and the backend's request log. The delay tests wait in real
 * time, with pauses derived from ZIPCODE_DEBOUNCE_MS.
 */
import { hideLoading, isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { addressInject } from '@/core/di/modules/address/address_inject';
import { letRealTimePass } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { demoUser } from '@/modules/user/testing/demo_user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { AddressViewModel } from '../viewmodel/address_viewmodel';
import {
  ADDRESS_NOT_FOUND_TEXT,
  AddressFormState,
  ZIPCODE_DEBOUNCE_MS,
} from './address_form_state';
import { createAddressControllers } from './address_view';

const backend = serveFakeBackend();

let snacks: jest.SpyInstance;

beforeEach(() => {
  wireForTest(addressInject);
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});

afterEach(() => {
  // The wait dialog's state is shared between tests, so one left open by a failed test is closed
  // here.
  hideLoading();
  jest.restoreAllMocks();
});

/**
 * The address the form starts from; the failure and departure tests compare with it to show that
 * nothing was overwritten.
 */
const held = demoUser().address;

const lookups = () =>
  backend
    .requests()
    .filter((r) => r.apiPath.startsWith('v1/address/zipcode/'))
    .map((r) => r.apiPath);

/**
 * View model and controllers start from the same address. The state is attached as a drawn screen
 * would do it: a detached one counts as gone and its redraw notifies nobody.
 */
function shown() {
  const viewModel = new AddressViewModel();
  viewModel.address = held;
  const controllers = createAddressControllers(held);
  const focus = jest.fn();
  const state = new AddressFormState(viewModel, controllers, focus);
  state.attach();
  const redraws = jest.fn();
  state.addListener(redraws);
  return { state, controllers, focus, redraws };
}

const texts = (controllers: ReturnType<typeof createAddressControllers>) => ({
  neighborhood: controllers.neighborhood.text,
  street: controllers.street.text,
  number: controllers.number.text,
  complement: controllers.complement.text,
  city: controllers.city.text,
  uf: controllers.uf.text,
});

describe('AddressFormState', () => {
  // The form already holds an address here, yet nothing is locked: the lock comes from a lookup,
  // not from a field having text.
  it('leaves every field editable until a lookup has filled the form', () => {
    const { state, controllers } = shown();
    expect(state.isLocked(controllers.street)).toBe(false);
    expect(state.isLocked(controllers.neighborhood)).toBe(false);
  });

  it('looks up the last complete CEP once, 500 ms after the last change', async () => {
    const { state } = shown();
    state.cepChanged('13480-000');
    await letRealTimePass(ZIPCODE_DEBOUNCE_MS - 200);
    state.cepChanged('01310-100');
    await letRealTimePass(ZIPCODE_DEBOUNCE_MS - 100);
    // With a 500 ms delay, the second change comes at 300 and this check at 700: past the first
    // change's deadline of 500, short of the second's at 800. The last wait reaches 1000, when
    // only the second CEP has gone out.
    expect(lookups()).toEqual([]);
    await letRealTimePass(300);
    expect(lookups()).toEqual(['v1/address/zipcode/01310-100']);
  });

  it('starts no lookup when the form goes before the 500 ms are up', async () => {
    const { state } = shown();
    state.cepChanged('01310-100');
    state.detach();
    // The wait outlasts the delay by 100 ms, so a timer that survived detach() would have sent its
    // request by now.
    await letRealTimePass(ZIPCODE_DEBOUNCE_MS + 100);
    expect(lookups()).toEqual([]);
  });

  // The first CEP brings street and neighborhood, which are locked, and the focus moves on to the
  // number. The second brings only city and state, so the street stays editable and takes the
  // focus. The uf field shows the state's name, not its two-letter code.
  it.each<[string, Record<string, string>, boolean, string]>([
    [
      '01310-100',
      {
        neighborhood: 'Bela Vista',
        street: 'Avenida Paulista',
        number: '',
        complement: '',
        city: 'São Paulo',
        uf: 'São Paulo',
      },
      true,
      'number',
    ],
    [
      '13480-000',
      {
        neighborhood: '',
        street: '',
        number: '',
        complement: '',
        city: 'Limeira',
        uf: 'São Paulo',
      },
      false,
      'street',
    ],
  ])(
    'fills the form from %p, locks what it filled and moves the focus',
    async (cep, filled, locked, to) => {
      const { state, controllers, focus, redraws } = shown();
      // Not awaited yet, because the dialog has to be up before the answer arrives.
      const looking = state.lookUp(cep);
      expect(isLoadingShown()).toBe(true);
      await looking;
      expect(isLoadingShown()).toBe(false);
      expect(texts(controllers)).toEqual(filled);
      expect(state.isLocked(controllers.neighborhood)).toBe(locked);
      expect(state.isLocked(controllers.number)).toBe(false);
      expect(focus.mock.calls).toEqual([[to]]);
      // Several fields change, but the listeners hear of it once.
      expect(redraws).toHaveBeenCalledTimes(1);
      expect(snacks).not.toHaveBeenCalled();
    },
  );

  it('empties the filled fields and says so for a CEP the backend does not know', async () => {
    const { state, controllers } = shown();
    await state.lookUp('99999-999');
    // Number and complement are emptied too, so no part of the held address stays beside a CEP it
    // does not belong to.
    expect(texts(controllers)).toEqual({
      neighborhood: '',
      street: '',
      number: '',
      complement: '',
      city: '',
      uf: '',
    });
    expect(state.isLocked(controllers.street)).toBe(false);
    expect(snacks.mock.calls).toEqual([[ADDRESS_NOT_FOUND_TEXT]]);
  });

  it('keeps the fields and shows the message of a failed lookup', async () => {
    backend.state.setErrorAnswer('GET', 'v1/address/zipcode/01310-100', 400, 400, 'CEP recusado.');
    const { state, controllers, focus } = shown();
    await state.lookUp('01310-100');
    expect(texts(controllers)).toEqual(texts(createAddressControllers(held)));
    expect(focus).not.toHaveBeenCalled();
    // The text is the backend's own, not ADDRESS_NOT_FOUND_TEXT: a refused lookup is told apart
    // from an unknown CEP.
    expect(snacks.mock.calls).toEqual([['CEP recusado.']]);
    expect(isLoadingShown()).toBe(false);
  });

  it('touches nothing when the form goes while the lookup runs', async () => {
    // The delay keeps the answer on its way while the form is detached.
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/address/zipcode/01310-100',
      delayMs: 100,
    });
    const { state, controllers, focus } = shown();
    const looking = state.lookUp('01310-100');
    state.detach();
    expect(isLoadingShown()).toBe(false);
    // Waiting for the abandoned lookup gives its late answer the chance to reach the form before
    // the checks.
    await looking;
    expect(texts(controllers)).toEqual(texts(createAddressControllers(held)));
    expect(focus).not.toHaveBeenCalled();
  });

  // Seven digits and nine: a CEP needs exactly eight, so no request goes out and no dialog stays
  // open.
  it.each(['1308746', '130874600'])('sends nothing for %p', async (cep) => {
    const { state } = shown();
    await state.lookUp(cep);
    expect(lookups()).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });
});
