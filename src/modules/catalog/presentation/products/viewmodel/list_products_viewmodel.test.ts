/*
 * Exercises the paging rules without a screen, calling the view model directly against a fake
 * backend. Returned values, the public paging fields and the pages the backend saw are checked
 * together, because a call that is refused returns undefined just like one that fails.
 */
import { catalogInject } from '@/core/di/modules/catalog/catalog_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { LoadingState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ListProductsState } from '../../states/list_products_state';
import { ListProductsViewModel } from './list_products_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(catalogInject));

const pagesAsked = () =>
  backend
    .requests()
    .filter((r) => r.apiPath.endsWith('/products'))
    .map((r) => r.query.page);

describe('getProducts', () => {
  it('asks page 0, then the next pages, and stops for good at the 204', async () => {
    const vm = new ListProductsViewModel();
    const sizes = [];
    // Awaiting each call matters: a call made while another is running would be refused. Five
    // calls give four requests, since the fifth meets noMoreProducts.
    for (let i = 0; i < 5; i += 1) sizes.push((await vm.getProducts('FORNOS'))?.length);
    expect(sizes).toEqual([10, 10, 5, 0, undefined]);
    expect(pagesAsked()).toEqual(['0', '1', '2', '3']);
    // nextPage stays at 3 because the page without content does not advance it.
    expect([vm.state, vm.nextPage, vm.noMoreProducts]).toEqual([
      ListProductsState.noContent,
      3,
      true,
    ]);
  });

  it('asks nothing while a page is in flight', async () => {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/catalogs/families/FORNOS/products',
      delayMs: 30,
    });
    const vm = new ListProductsViewModel();
    const first = vm.getProducts('FORNOS');
    // Already set without any await, because the method raises the flag before its first pause;
    // this is what lets the second call be refused.
    expect(vm.loadingState).toBe(LoadingState.show);
    await expect(vm.getProducts('FORNOS')).resolves.toBeUndefined();
    await first;
    expect(pagesAsked()).toEqual(['0']);
    expect(vm.loadingState).toBe(LoadingState.hide);
  });

  it.each<[string, object]>([
    ['a failed page', { status: 500, body: { code: 500, message: 'Error', errors: [] } }],
    ['an answer without products', { body: { meta: { self: '/api/x' }, records: [] } }],
  ])('turns %s into the error state without moving the page', async (_, answer) => {
    const vm = new ListProductsViewModel();
    // A first page succeeds before the override, moving nextPage to 1. Finding 1 again after the
    // failure proves that the failed page would be the next one asked for.
    await vm.getProducts('FORNOS');
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/catalogs/families/FORNOS/products',
      ...answer,
    });
    const notified = jest.fn();
    vm.addListener(notified);
    await expect(vm.getProducts('FORNOS')).resolves.toBeUndefined();
    expect([vm.state, vm.nextPage, vm.loadingState]).toEqual([
      ListProductsState.error,
      1,
      LoadingState.hide,
    ]);
    expect(notified).toHaveBeenCalled();
  });
});
