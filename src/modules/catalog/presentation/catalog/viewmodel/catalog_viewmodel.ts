import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Family } from '../../../domain/model/family';
import { CatalogUsecase } from '../../../domain/usecase/catalog_usecase';

/** The logic behind the families screen. */
export class CatalogViewModel extends BaseViewModel {
  readonly catalogUsecase: CatalogUsecase;

  constructor() {
    super();
    this.catalogUsecase = inject.get(CatalogUsecase);
  }

  /** The families; a failure is handled and handed on. */
  async getFamilies(): Promise<Family[]> {
    try {
      return await this.catalogUsecase.getFamilies();
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
