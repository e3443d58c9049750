/*
 * Runs the address use case and view model against a fake backend, through the real registrations,
 * so that each test covers the path from the view model down to the HTTP request. The tests check
 * both what was sent, read from the backend's request log, and what the view model holds
 * afterwards. Lookups come first, then saves, which need a lookup before them because the city,
 * state and country come from the address held.
 */
import { HttpResponse, http } from 'msw';

import { inject } from '@/core/di/injector';
import { addressInject } from '@/core/di/modules/address/address_inject';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { wireForTest } from '@/core/testing/wire_for_test';
import { Address } from '../../domain/model/address';
import { invalidAddressDetail } from '@tools/fake_backend/fixtures/address';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { AddressUsecase } from '../../domain/usecase/address_usecase';
import { AddressState } from '../states/address_state';
import { AddressViewModel } from './address_viewmodel';

const backend = serveFakeBackend();

// Wires the address registrations before each test, which inject.get and the view model's usecase
// field rely on.
beforeEach(() => wireForTest(addressInject));

const requests = () => backend.requests();
/**
 * Reads the log at the moment of the call, so it has to come after the awaited request it is meant
 * to show.
 */
const lastRequest = () => requests()[requests().length - 1];
/**
 * Turns a rejection into a value and a success into undefined. A test that expects a failure
 * therefore breaks when the promise resolves, instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('the address use case', () => {
  it('registers service, data source, repository and use case in that order', () => {
    // Only the last four names are compared, so whatever was registered before the address module
    // doesn't matter.
    expect(inject.registrations().slice(-4)).toEqual([
      'AddressService',
      'AddressDatasource',
      'AddressRepository',
      'AddressUsecase',
    ]);
  });

  it('lists the countries with flags served by the backend itself', async () => {
    const countries = await inject.get(AddressUsecase).fetchCountries();
    expect(countries.map((c) => c.name)).toEqual(['Brasil', 'Argentina', 'Paraguai']);
    // The port is matched as any number, since the test depends only on the flag coming from the
    // local backend.
    expect(countries[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/country\/flags\/br\.svg$/,
    );
  });

  // Dashed, bare and oddly punctuated spellings must all end in the same path, with the dash after
  // the fifth digit.
  it.each([
    ['01310-100', 'v1/address/zipcode/01310-100'],
    ['01310100', 'v1/address/zipcode/01310-100'],
    [' 01.310-100', 'v1/address/zipcode/01310-100'],
  ])('looks %p up at %p', async (cep, path) => {
    await inject.get(AddressUsecase).getAddressByPostalCode(cep);
    expect(lastRequest().apiPath).toBe(path);
  });

  // The cases have seven, nine, no and again seven digits. The last one also shows that path
  // characters in the text never reach a URL.
  it.each(['0131010', '013101000', '', '01310-10/../x'])(
    'never sends a CEP without 8 digits (%p)',
    async (cep) => {
      expect(
        await failureOf(inject.get(AddressUsecase).getAddressByPostalCode(cep)),
      ).toBeInstanceOf(Error);
      // An error alone could also come from a refused request; the empty log proves that the check
      // runs before sending.
      expect(requests()).toHaveLength(0);
    },
  );
});

describe('AddressViewModel.getAddressByPostalCode', () => {
  it('keeps the address found with its dashed zipcode', async () => {
    const vm = new AddressViewModel();
    await vm.getAddressByPostalCode('01310-100');
    expect(vm.state).toBe(AddressState.zipcodeFounded);
    expect(vm.address).toEqual(
      expect.objectContaining({
        zipcode: '01310-100',
        neighborhood: 'Bela Vista',
        address: 'Avenida Paulista',
        complement: '',
      }),
    );
    // The second CEP differs in the last digit only, so the whole number is compared, not just its
    // length or its beginning.
    expect(vm.isHeldZipcode('01310-100')).toBe(true);
    expect(vm.isHeldZipcode('01310-101')).toBe(false);
  });

  it('holds the empty address for an unknown CEP', async () => {
    const vm = new AddressViewModel();
    await vm.getAddressByPostalCode('99999-999');
    // Finding nothing is not a failure: the call resolves, and the empty zipcode of Address.init
    // is what selects noContent.
    expect([vm.state, vm.address]).toEqual([AddressState.noContent, Address.init()]);
    // The CEP has eight digits but the held zipcode is empty, so the form can't be saved with an
    // unknown CEP.
    expect(vm.isHeldZipcode('99999-999')).toBe(false);
  });

  it('passes a failed lookup on in state error', async () => {
    // Has the backend answer this one path with an error whose message must come out unchanged in
    // errorMessage.
    backend.state.setErrorAnswer('GET', 'v1/address/zipcode/01310-100', 500, 500, 'Fora do ar.');
    const vm = new AddressViewModel();
    expect(await failureOf(vm.getAddressByPostalCode('01310-100'))).toBeDefined();
    expect([vm.state, vm.globalState, vm.errorMessage]).toEqual([
      AddressState.error,
      GlobalState.error,
      'Fora do ar.',
    ]);
  });
});

describe('AddressViewModel.updateAddress', () => {
  // Gives a view model that already holds an address, the precondition of updateAddress.
  async function lookedUp() {
    const vm = new AddressViewModel();
    await vm.getAddressByPostalCode('13480-000');
    return vm;
  }

  it('sends the typed texts with the city, state and country held, the CEP as digits', async () => {
    const vm = await lookedUp();
    await vm.updateAddress('13480-000', 'Centro', 'Rua Sete', '10', '');
    const body = lastRequest().body as Record<string, unknown>;
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'PUT', apiPath: 'v1/user/address' }),
    );
    // City, state and country never pass through the arguments, so their presence here shows they
    // were taken from the lookup. The dash is dropped from the zipcode on the way out.
    expect(body).toEqual({
      zipcode: '13480000',
      neighborhood: 'Centro',
      address: 'Rua Sete',
      number: '10',
      complement: '',
      city: { id: 3526902, name: 'Limeira' },
      state: { id: 35, name: 'São Paulo', uf: 'SP' },
      country: { id: 1, url: '', name: 'Brasil' },
    });
    expect(vm.state).toBe(AddressState.success);
    expect(vm.address?.city.name).toBe('Limeira');
    // The body carried 13480000, yet the model holds the dashed form again after the save.
    expect(vm.address?.zipcode).toBe('13480-000');
  });

  it('keeps what was sent when the answer has no content', async () => {
    // Replaces the handler for the save only; the lookup that follows still gets its usual answer.
    backend.server.use(
      http.put('*/api/v1/user/address', () => new HttpResponse(null, { status: 204 })),
    );
    const vm = await lookedUp();
    await vm.updateAddress('13480-000', 'Centro', 'Rua Sete', '10', 'Casa');
    expect(vm.address).toEqual(
      expect.objectContaining({ zipcode: '13480-000', address: 'Rua Sete', complement: 'Casa' }),
    );
    // The city was never typed, so it must survive from the lookup even when the answer brings
    // nothing back.
    expect(vm.address?.city.name).toBe('Limeira');
  });

  it('fails without sending when no address is held', async () => {
    const vm = new AddressViewModel();
    expect(await failureOf(vm.updateAddress('13480-000', 'a', 'b', '1', ''))).toBeInstanceOf(Error);
    expect(vm.state).toBe(AddressState.error);
    // The missing address is noticed before the use case is called, so nothing is sent.
    expect(requests()).toHaveLength(0);
  });

  it('leaves the held address as it was after a refusal', async () => {
    const vm = await lookedUp();
    const held = vm.address;
    expect(await failureOf(vm.updateAddress('1348', 'a', 'b', '1', ''))).toBeDefined();
    expect(vm.errorMessage).toBe(invalidAddressDetail);
    // Compares identity, not content: address is assigned only after the save has succeeded, so a
    // refusal leaves the very same object in place.
    expect(vm.address).toBe(held);
  });
});
