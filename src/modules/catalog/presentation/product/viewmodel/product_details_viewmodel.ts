/*
 * Fetches one product through the catalog use case and records the outcome in a state field that
 * the view reads. The details themselves are returned to the caller and not kept here.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { ProductDetails } from '../../../domain/model/product_details';
import { CatalogUsecase } from '../../../domain/usecase/catalog_usecase';
import { ProductDetailsState } from '../../states/product_details_state';

/** The logic behind one product's details. */
export class ProductDetailsViewModel extends BaseViewModel {
  readonly catalogUsecase: CatalogUsecase;
  state: ProductDetailsState = ProductDetailsState.initial;

  constructor() {
    super();
    this.catalogUsecase = inject.get(CatalogUsecase);
  }

  /** The details, or undefined when the request failed (the state tells so). */
  async getProductDetails(productCode: string): Promise<ProductDetails | undefined> {
    try {
      const details = await this.catalogUsecase.getProductDetails(productCode);
      // The state is set before the listeners are told, so a listener that reads it sees the new
      // value.
      this.state = ProductDetailsState.success;
      this.notifyListeners();
      return details;
    } catch (e) {
      // Set before handleFailure for the same reason: whatever reacts to the failure finds the
      // error state in place.
      this.state = ProductDetailsState.error;
      this.handleFailure(e);
      return undefined;
    }
  }
}
