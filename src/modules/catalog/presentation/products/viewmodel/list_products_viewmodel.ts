import { inject } from '@/core/di/injector';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import type { Product } from '../../../domain/model/product';
import { CatalogUsecase } from '../../../domain/usecase/catalog_usecase';
import { ListProductsState } from '../../states/list_products_state';

/** The logic behind a family's products, page by page from page 0. */
export class ListProductsViewModel extends BaseViewModel {
  readonly catalogUsecase: CatalogUsecase;
  state: ListProductsState = ListProductsState.initial;
  nextPage = 0;
  noMoreProducts = false;

  constructor() {
    super();
    this.catalogUsecase = inject.get(CatalogUsecase);
  }

  /**
   * The next page's products, [] once the end is reached, or undefined when nothing was asked
   * for (the end was reached before, or a page is already in flight) or the request failed.
   */
  async getProducts(familyCode: string): Promise<Product[] | undefined> {
    if (this.noMoreProducts || this.loadingState === LoadingState.show) {
      this.notifyListeners();
      return undefined;
    }
    this.loadingState = LoadingState.show;
    try {
      const products = await this.catalogUsecase.getProductsByFamily(familyCode, this.nextPage);
      if (products.length === 0) throw new Error('the products answer holds no product');
      if (products[0].id !== undefined) {
        this.state = ListProductsState.success;
        this.nextPage += 1;
        return products;
      }
      this.state = ListProductsState.noContent;
      this.noMoreProducts = true;
      return [];
    } catch (e) {
      this.state = ListProductsState.error;
      this.handleFailure(e);
      return undefined;
    } finally {
      this.loadingState = LoadingState.hide;
      this.notifyListeners();
    }
  }
}
