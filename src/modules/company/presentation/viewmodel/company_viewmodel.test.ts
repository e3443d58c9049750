/*
 * Runs the company use case and view model through the real dependency wiring against a fake
 * backend, so each case covers the path from the call to the HTTP request and back. The use case
 * tests look at the request sent and at the backend's state afterwards. The view model tests look
 * at the state, the company held and the number of notifications, which is what the screen redraws
 * on.
 */
import { inject } from '@/core/di/injector';
import { companyInject } from '@/core/di/modules/company/company_inject';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { wireForTest } from '@/core/testing/wire_for_test';
import { Address } from '@/modules/address/domain/model/address';
import { unknownCompanyDetail, unknownValidCnpj } from '@tools/fake_backend/fixtures/company';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { CompanyUsecase } from '../../domain/usecase/company_usecase';
import { CompanyState } from '../states/company_state';
import { CompanyViewModel } from './company_viewmodel';

const backend = serveFakeBackend();

// Runs before each test because both the tests and the view model depend on the company
// registrations being in place.
beforeEach(() => wireForTest(companyInject));

/**
 * Undefined until a request has been made, so it is read after the call under test has been
 * awaited.
 */
const lastRequest = () => backend.requests()[backend.requests().length - 1];

/**
 * Counts from just after construction, so the totals below come from the calls each test makes.
 */
function watched() {
  const vm = new CompanyViewModel();
  let notifications = 0;
  vm.addListener(() => (notifications += 1));
  return { vm, notifications: () => notifications };
}

describe('CompanyUsecase', () => {
  // Only the last four names are compared, so registrations made earlier do not matter.
  it('registers service, data source, repository and use case in that order', () => {
    expect(inject.registrations().slice(-4)).toEqual([
      'CompanyService',
      'CompanyDatasource',
      'CompanyRepository',
      'CompanyUsecase',
    ]);
  });

  // The CNPJ and the zipcode go in masked and must reach the backend as digits, while the CNPJ of
  // the answer comes back masked.
  it('moves the user with PUT v1/user/company, the CNPJ and the zipcode as digits', async () => {
    const address = { ...Address.init(), zipcode: '01310-100', number: '1578' };
    const company = await inject.get(CompanyUsecase).changeUserCompany({
      name: 'Magazine Paulista Eletrodomésticos S.A.',
      cnpj: '11.444.777/0001-61',
      address,
    });
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'PUT', apiPath: 'v1/user/company' }),
    );
    const body = lastRequest().body as Record<string, unknown>;
    // Compares the whole key list in order, so an extra, missing or moved field fails the test.
    expect(Object.keys(body)).toEqual(['name', 'cnpj', 'address']);
    expect(body.cnpj).toBe('11444777000161');
    expect((body.address as Record<string, unknown>).zipcode).toBe('01310100');
    expect(company.cnpj).toBe('11.444.777/0001-61');
    // Reads the backend's own record, which shows that the user was moved and not merely that the
    // answer looked right.
    expect(backend.state.user.company.companyName).toBe('Magazine Paulista Eletrodomésticos S.A.');
  });
});

describe('CompanyViewModel', () => {
  // A lookup notifies once in total, so a listener sees no separate notification for its start.
  it('keeps a found company, masked, and notifies', async () => {
    const { vm, notifications } = watched();
    await vm.fetchCompany('11444777000161');
    expect(lastRequest().apiPath).toBe('v1/company/11444777000161');
    expect(vm.state).toBe(CompanyState.success);
    expect(vm.company?.companyName).toBe('Magazine Paulista Eletrodomésticos S.A.');
    expect(vm.company?.cnpj).toBe('11.444.777/0001-61');
    expect(vm.shouldShowCompanyData()).toBe(true);
    expect(notifications()).toBe(1);
  });

  // The company is defined but has an empty name, and the state is noContent rather than error;
  // the view needs that difference to choose its message.
  it('holds the empty company when no company has the CNPJ', async () => {
    const { vm, notifications } = watched();
    await vm.fetchCompany(unknownValidCnpj);
    expect(vm.state).toBe(CompanyState.noContent);
    expect(vm.company?.companyName).toBe('');
    expect(vm.shouldShowCompanyData()).toBe(false);
    expect(notifications()).toBe(1);
  });

  // The failure is kept in the view model: the promise resolves with undefined, and the backend's
  // text ends up in errorMessage.
  it('ends a failed lookup in state error without rejecting', async () => {
    backend.state.setErrorAnswer(
      'GET',
      `v1/company/${unknownValidCnpj}`,
      400,
      400,
      'CNPJ bloqueado.',
    );
    const { vm } = watched();
    await expect(vm.fetchCompany(unknownValidCnpj)).resolves.toBeUndefined();
    expect([vm.state, vm.globalState, vm.errorMessage]).toEqual([
      CompanyState.error,
      GlobalState.error,
      'CNPJ bloqueado.',
    ]);
    expect(vm.shouldShowCompanyData()).toBe(false);
  });

  // Two notifications are expected, one from the lookup and one from clearCompany.
  it('forgets the company on clearCompany', async () => {
    const { vm, notifications } = watched();
    await vm.fetchCompany('11222333000181');
    vm.clearCompany();
    expect([vm.company, vm.state, vm.shouldShowCompanyData()]).toEqual([
      undefined,
      CompanyState.initial,
      false,
    ]);
    expect(notifications()).toBe(2);
  });

  // Unlike the view model's lookup, the use case rejects. The catch turns the rejection into a
  // value; had the call succeeded, that value would be a company without an error field and the
  // expectation would fail.
  it('refuses a change to a company the backend does not know', async () => {
    const failure = await inject
      .get(CompanyUsecase)
      .changeUserCompany({ name: 'X', cnpj: unknownValidCnpj, address: Address.init() })
      .catch((e: unknown) => e);
    expect((failure as { error?: Error }).error?.message).toBe(unknownCompanyDetail);
  });
});
